/*
 * Draws a banner with an optional media area and a content area, side by side on wide windows and
 * stacked on narrower ones. Most styles come from the responsive table, while the media's height
 * limit is worked out from the window at each draw. The block reads `alt` and `ratio` off the
 * media element to set accessibility and border width. Head, Body and Foot are attached to the
 * component but get nothing from it; callers place them as children.
 */
import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { superHeroStyles } from './SuperHero.styles';
import { SuperHeroBody } from './SuperHeroBody';
import { SuperHeroFoot } from './SuperHeroFoot';
import { SuperHeroHead } from './SuperHeroHead';
import { useWindowSize } from '../../foundations/useWindowSize';

export type SuperHeroVariant = 'primary' | 'secondary';

// What the block reads off its media element (normally a Multimedia picture).
export interface SuperHeroMediaProps {
  alt?: string;
  ratio?: string;
}

export interface SuperHeroProps extends ViewProps {
  variant?: SuperHeroVariant;
  media?: ReactElement<SuperHeroMediaProps> | null | false;
  portal?: boolean;
  imagePortal?: boolean;
  inverted?: boolean;
  // Accepted for callers that pass it; it changes nothing.
  wide?: unknown;
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The check also covers values that are not elements, for which both fields come out undefined:
 * the area is then not accessible and gets no 16x9 border.
 */
function mediaProps(media: ReactNode): SuperHeroMediaProps {
  return isValidElement<SuperHeroMediaProps>(media) ? media.props : {};
}

function SuperHeroBlock({
  variant = 'primary',
  media,
  portal,
  imagePortal,
  inverted,
  wide: _wide,
  accessibilityLabel,
  children,
  testID = 'super-hero',
  ...rest
}: SuperHeroProps) {
  const styles = useResponsiveStyles(superHeroStyles);
  // Read at every draw so that the media follows the window's current height.
  const { height } = useWindowSize();
  const { alt, ratio } = mediaProps(media);
  const hasMedia = media != null && media !== false;

  // The spread comes last, so a `style` from the caller replaces the whole array, including the
  // direction that `inverted` and the width band rely on. A variant other than the two known ones
  // leaves the content without a background.
  return (
    <View
      style={[styles.hero, inverted && styles.image_bottom, portal && styles.portal]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...rest}
    >
      {hasMedia ? (
        <View
          style={[
            styles.media,
            { maxHeight: height / 2 },
            imagePortal && styles.image_portal,
            imagePortal && ratio === '16x9' && styles.image_portal_16x9,
          ]}
          testID={`${testID}-media`}
          accessible={!!alt}
        >
          {media}
        </View>
      ) : null}
      <View
        style={[
          styles.content,
          variant === 'primary' && styles.primary,
          variant === 'secondary' && styles.secondary,
        ]}
        testID={`${testID}-children`}
      >
        {children}
      </View>
    </View>
  );
}

SuperHeroBlock.displayName = 'SuperHero';

/**
 * Adds the parts to the function itself and returns it, so `SuperHero` and `SuperHeroBlock` are
 * the same component and share the display name.
 */
export const SuperHero = Object.assign(SuperHeroBlock, {
  Head: SuperHeroHead,
  Body: SuperHeroBody,
  Foot: SuperHeroFoot,
});
