/*
 * Draws a pressable card with media, title, content and a chevron, or a skeleton in its place
 * while loading. The hooks run before that choice, so switching loading on and off keeps their
 * order. Layout comes from style arrays in which later entries win: base first, then sash padding,
 * then full width, then error. Full width outranks centring throughout. The sash component is
 * attached to the exported card, so callers reach both through one import.
 */
import { forwardRef, useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, View as ViewType } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { mediaThemesWhite } from '../../foundations/mediaThemes';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useThemeName } from '../../foundations/useThemeName';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { insightCardStyles } from './InsightCard.styles';
import { InsightCardSkeleton } from './InsightCardSkeleton';
import type { InsightCardSkeletonVariant } from './InsightCardSkeleton';
import { Sash } from './Sash';
import { useReduceMotion } from '../../foundations/useReduceMotion';
import { useWindowSize } from '../../foundations/useWindowSize';

export interface InsightCardProps extends Omit<PressableProps, 'children'> {
  title?: string;
  children?: ReactNode;
  media?: ReactNode;
  mediaDescription?: string;
  mediaRounded?: boolean;
  color?: 'error';
  centered?: boolean;
  fullWidth?: boolean;
  sash?: ReactNode;
  /**
   * Called without the press event. An onPress among the other props takes its place, and this is
   * then not called.
   */
  onCardPress?: () => void;
  loading?: boolean;
  skeletonVariant?: InsightCardSkeletonVariant;
  testID?: string;
}

const InsightCardBase = forwardRef<ViewType, InsightCardProps>(function InsightCard(
  {
    title,
    children,
    media,
    mediaDescription = '',
    mediaRounded,
    color,
    centered,
    fullWidth = false,
    sash,
    onCardPress,
    loading = false,
    skeletonVariant = 'primary',
    testID = 'insight-card',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(insightCardStyles);
  const themeName = useThemeName();
  const { fontScale } = useWindowSize();
  const reduceMotion = useReduceMotion();
  const { spacing } = useContext(ThemeContext);

  // The skeleton receives neither the ref nor the remaining props, so a caller's ref holds no view
  // while the card loads.
  if (loading) {
    return (
      <InsightCardSkeleton
        variant={skeletonVariant}
        fullWidth={fullWidth}
        isReduceMotionEnabled={reduceMotion}
      />
    );
  }

  const error = color === 'error';
  // Accepting false lets callers write a condition in front of the sash without reserving padding
  // for nothing.
  const hasSash = sash != null && sash !== false;
  // Steers the media; the title has its own rule below, which also centres for a colour. A narrow
  // error card thus has a centred title beside uncentred media.
  const centredLayout = !!centered && !fullWidth;
  // The provider wraps the chevron alone, so the white media theme does not leak into the media,
  // title or content. The error look has a plain circle behind the icon and asks for black
  // directly.
  const chevron = error ? (
    <Icon icon="chevron-right" size="xs" color="black" />
  ) : (
    <ThemeContext.Provider value={mediaThemesWhite[themeName]}>
      <Icon icon="chevron-right" size="xs" />
    </ThemeContext.Provider>
  );

  // Spreading rest last lets callers replace the role, style and press handler. With a sash and a
  // font scale of 2 the bottom padding is spacing.lg * 2, unless full width then sets it back to
  // spacing.md.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      style={styles.pressable}
      onPress={() => onCardPress?.()}
      testID={testID}
      {...rest}
    >
      <View
        testID={`${testID}-container`}
        style={[
          styles.card,
          hasSash && { paddingBottom: spacing.lg * fontScale },
          fullWidth && styles.card_full_width,
          error && styles.card_error,
        ]}
      >
        {hasSash ? sash : null}
        <View
          testID={`${testID}-media-container`}
          style={[
            styles.media_container,
            fullWidth && styles.media_container_full_width,
            centredLayout && styles.media_container_centered,
          ]}
        >
          <View
            testID={`${testID}-media`}
            accessibilityLabel={mediaDescription}
            style={[
              mediaRounded === true && styles.media_rounded,
              centredLayout && styles.media_centered,
            ]}
          >
            {media}
          </View>
        </View>
        <View
          testID={`${testID}-text-container`}
          style={fullWidth ? styles.text_container_full_width : undefined}
        >
          <Type
            size="md"
            color={color}
            alignment={(color || centered) && !fullWidth ? 'center' : 'left'}
          >
            {title}
          </Type>
          {children}
        </View>
        <View
          testID={`${testID}-menu-container`}
          style={[styles.menu_container, fullWidth && styles.menu_container_full_width]}
        >
          <View style={[styles.chevron, error && styles.chevron_error]}>{chevron}</View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Object.assign adds Sash to the base component itself and returns that same component, so the ref
 * forwarding is kept.
 */
export const InsightCard = Object.assign(InsightCardBase, { Sash });
