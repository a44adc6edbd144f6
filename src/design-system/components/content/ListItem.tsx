/*
 * Draws one list entry as a row with a marker and its content. The marker is the entry's media in
 * the media variant, and text otherwise. The text is held in state and filled by an effect, so the
 * first draw has an empty marker. It can stand alone, but inside a List the variant, counter and
 * testID are supplied by the list.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import { listStyles } from './List.styles';
import { mediaMarkerProps } from '../../foundations/mediaMarkerProps';

export type ListVariant = 'unordered' | 'ordered' | 'media';

export interface ListItemProps {
  variant?: ListVariant;
  counter?: number;
  media?: ReactNode;
  mediaA11yLabel?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export const LIST_BULLET = '•';

// An ordered entry without a number falls back to the bullet rather than showing "undefined.".
function markerText(variant: ListVariant, counter: number | undefined): string {
  // Compared with undefined and not by truth, so a counter of 0 gives "0." and 2 gives "2.".
  return variant === 'ordered' && counter !== undefined ? `${counter}.` : LIST_BULLET;
}

export function ListItem({
  variant = 'unordered',
  counter,
  media,
  mediaA11yLabel = 'Bullet',
  children,
  accessibilityLabel,
  testID = 'list-item',
}: ListItemProps) {
  const styles = useResponsiveStyles(listStyles);
  const [marker, setMarker] = useState('');

  // Both values are dependencies, so a reordered or restyled entry updates its marker one render
  // later.
  useEffect(() => {
    setMarker(markerText(variant, counter));
  }, [variant, counter]);

  return (
    <View style={styles.list_item} testID={testID}>
      {variant === 'media' ? (
        <View {...mediaMarkerProps(mediaA11yLabel)} importantForAccessibility="no">
          {media}
        </View>
      ) : (
        <View accessible importantForAccessibility="no">
          <Type>{marker}</Type>
        </View>
      )}
      <View
        style={styles.list_item_label}
        testID={`${testID}-label`}
        accessible
        accessibilityLabel={accessibilityLabel}
        importantForAccessibility="no"
      >
        {children}
      </View>
    </View>
  );
}
