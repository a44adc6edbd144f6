/*
 * Lays a media area and a flexible content area side by side in one tile. The root is a Pressable
 * when onPress is given and a View otherwise, but its role is button either way. Both areas are
 * drawn even when empty. Remaining props are spread last, so a caller's style or role replaces the
 * default.
 */
import { forwardRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { guideTileStyles } from './GuideTile.styles';

export type GuideTileVariant = 'secondary';

export interface GuideTileProps extends ViewProps {
  media?: ReactNode;
  children?: ReactNode;
  variant?: GuideTileVariant;
  onPress?: PressableProps['onPress'];
  accessibilityLabel?: string;
  testID?: string;
}

export const GuideTile = forwardRef<View, GuideTileProps>(function GuideTile(
  { media, children, variant, onPress, accessibilityLabel, testID = 'guide-tile', ...rest },
  ref,
) {
  const styles = useResponsiveStyles(guideTileStyles);
  // Changing between having and lacking onPress swaps the root's type, which remounts the
  // children.
  const Root = onPress ? Pressable : View;

  return (
    <Root
      ref={ref}
      style={[styles.guide_tile, variant === 'secondary' && styles.guide_tile_secondary]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      onPress={onPress}
      {...rest}
    >
      <View style={styles.guide_tile_media}>{media}</View>
      <View style={styles.guide_tile_content}>{children}</View>
    </Root>
  );
});
