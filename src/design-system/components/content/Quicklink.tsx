/*
 * Draws a pressable tile with an optional media area and an optional text, exposed to assistive
 * technology as a single button. Shape, variant and media position choose which entries of the
 * responsive style table are stacked. Pressable calls the content function with its pressed state,
 * which reaches the media area's style and buttonMedia but not the text. The inner media and text
 * views are marked as not accessible, so the label and hint sit on the Pressable.
 */
import { forwardRef, useContext } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type { PressableProps, PressableStateCallbackType, View as ViewType } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { buttonMedia } from '../../primitives/buttonMedia';
import { quicklinkStyles } from './Quicklink.styles';

export type QuicklinkVariant = 'primary' | 'secondary' | 'info' | 'full';
export type QuicklinkShape = 'circle' | 'square';
export type QuicklinkMediaPosition = 'top' | 'left';

export interface QuicklinkProps extends Omit<PressableProps, 'children'> {
  /** An element taking a `color` prop, such as `Icon`. */
  media?: ReactNode;
  /**
   * Doubles as the default accessibility label, so a media-only link that is given a text is still
   * announced by it.
   */
  children?: string;
  variant?: QuicklinkVariant;
  shape?: QuicklinkShape;
  mediaPosition?: QuicklinkMediaPosition;
  mediaOnly?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  testID?: string;
}

export const Quicklink = forwardRef<ViewType, QuicklinkProps>(function Quicklink(
  {
    media,
    children,
    variant,
    shape = 'circle',
    mediaPosition = 'top',
    mediaOnly = false,
    accessibilityLabel = children,
    accessibilityHint = '',
    disabled = false,
    onPress,
    testID = 'quicklink',
    ...rest
  },
  ref,
) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(quicklinkStyles);
  const square = shape === 'square';
  const primary = variant === 'primary';
  // The left position counts for squares alone: a circle asked for `left` gives false here and
  // keeps the default layout.
  const mediaLeft = mediaPosition === 'left' && square;

  // Later entries override earlier ones where they set the same property, so the order matters.
  // The secondary and info entries need a square; a circle with variant `info` gets the plain
  // media style.
  const mediaStyle = (pressed: boolean) => [
    styles.quicklinkMedia,
    primary && styles.quicklinkMediaPrimary,
    variant === 'secondary' && square && styles.quicklinkMediaSecondary,
    variant === 'info' && square && styles.quicklinkMediaInfo,
    variant === 'full' && styles.quicklinkMediaFull,
    square && styles.quicklinkMediaSquare,
    mediaLeft && styles.quicklinkMediaMediaLeft,
    mediaOnly && styles.quicklinkMediaMediaOnly,
    disabled && styles.quicklinkMediaDisabled,
    pressed && styles.quicklinkMediaHover,
    pressed && primary && styles.quicklinkMediaPrimaryHover,
  ];

  const textStyle = [
    styles.quicklinkText,
    Platform.OS === 'android' && styles.quicklinkTextOffset,
    disabled && (square ? styles.quicklinkTextSquareDisabled : styles.quicklinkTextCircleDisabled),
  ];

  const content = ({ pressed }: PressableStateCallbackType) => (
    <View
      testID={`${testID}-container`}
      style={[styles.quicklink, mediaLeft && styles.quicklinkMediaLeft]}
    >
      {media != null && media !== false ? (
        <View testID={`${testID}-media`} accessible={false} style={mediaStyle(pressed)}>
          {buttonMedia(media, { primary, danger: false, disabled, pressed }, theme)}
        </View>
      ) : null}
      {children != null && !mediaOnly ? (
        <Text testID={`${testID}-text`} accessible={false} style={textStyle}>
          {children}
        </Text>
      ) : null}
    </View>
  );

  // The spread comes after the named props, so a caller's `style` or `accessible` replaces the one
  // set here. `testID` follows the spread.
  return (
    <Pressable
      ref={ref}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={styles.pressable}
      disabled={disabled}
      {...rest}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});
