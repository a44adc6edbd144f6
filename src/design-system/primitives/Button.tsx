/*
 * Draws a themed button as a `Pressable` inside a wrapper, with optional media, text and
 * notification. The props are first reduced to a few flags, which then pick entries from
 * `buttonStyles` for the frame, the text and the media. `Pressable` calls `frameStyle` and
 * `content` with its press state, so the pressed look needs no state here. In each style list a
 * later entry overrides an earlier one, so the order of the entries is part of the logic.
 */
import { forwardRef, useContext } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type {
  AccessibilityRole,
  PressableProps,
  PressableStateCallbackType,
  View as ViewType,
} from 'react-native';
import { ThemeContext } from '../foundations/ThemeContext';
import { useResponsiveStyles } from '../foundations/useResponsiveStyles';
import { buttonStyles } from './Button.styles';
import { buttonMedia } from './buttonMedia';

export type ButtonVariant = 'primary' | 'secondary' | 'subtle';
export type ButtonStatus = 'default' | 'danger';

export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /**
   * A plain string because it also serves as the default accessibility label.
   */
  children?: string;
  variant?: ButtonVariant;
  status?: ButtonStatus;
  size?: 'sm';
  /**
   * `true` fills the width at any window size; 'sm-down' does so only on small windows, up to 481.
   */
  fullWidth?: boolean | 'sm-down';
  media?: ReactNode;
  mediaPosition?: 'left' | 'right';
  /**
   * Hides the text but still uses `children` as the label, so pass them even when only an icon
   * shows.
   */
  mediaOnly?: boolean;
  notification?: ReactNode;
  decoration?: boolean;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  // Taken and ignored: the button's frame is its own.
  style?: PressableProps['style'];
}

/**
 * Kept outside the component so that each render hands over the same object.
 */
const ANDROID_RIPPLE = { color: 'rgba(0,0,0,0.1)', borderless: true, foreground: false } as const;

// Added to the line height of the empty run ahead of the label, which then sets the line box.
const LINE_HEIGHT_NUDGE = 0.0001;

/**
 * The default of `accessibilityLabel` reads `children`, so `children` has to stay ahead of it in
 * the pattern. What is not named here, `style` included, is collected in `rest`.
 */
export const Button = forwardRef<ViewType, ButtonProps>(function Button(
  {
    children,
    variant = 'secondary',
    status = 'default',
    size,
    fullWidth = false,
    media,
    mediaPosition = 'left',
    mediaOnly = false,
    notification,
    decoration,
    disabled,
    accessibilityRole = 'button',
    accessibilityLabel = children,
    accessibilityHint = '',
    testID = 'button-component',
    onPress,
    ...rest
  },
  ref,
) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(buttonStyles);
  const primary = variant === 'primary';
  const subtle = variant === 'subtle';
  // Subtle shares the pressed text colours of secondary. The frame does not use this flag, because
  // there the two variants have different pressed entries.
  const secondaryLook = variant === 'secondary' || subtle;
  const danger = status === 'danger';
  const small = size === 'sm';

  // General entries come first and combinations after them. For a pressed primary danger button
  // the background goes from `interactive` to `neutral0` (danger), `error` (primary danger),
  // `interactiveAlt` (primary pressed) and lastly `errorAlt`. Without the combined entries it
  // would end in the wrong colour. The disabled entries follow the variants so that they win, and
  // the paddings run from small to media-only to small media-only.
  const frameStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.button,
    primary && styles.button_primary,
    danger && styles.button_danger,
    primary && danger && styles.button_danger_primary,
    subtle && danger && styles.button_danger_subtle,
    subtle && status === 'default' && styles.button_default_subtle,
    disabled && styles.button_disabled,
    disabled && (primary || subtle) && styles.button_disabled_primary,
    fullWidth === true && styles.button_full_width,
    fullWidth === 'sm-down' && styles.button_full_width_sm_down,
    small && styles.button_size_small,
    mediaPosition === 'right' && styles.button_media_right,
    mediaOnly && styles.button_media_only,
    mediaOnly && small && styles.button_media_only_small,
    ...(pressed
      ? [
          primary && styles.button_primary_hover,
          variant === 'secondary' && styles.button_secondary_hover,
          primary && danger && styles.button_danger_primary_hover,
          subtle && danger && styles.button_danger_subtle_hover,
          subtle && status === 'default' && styles.button_default_subtle_hover,
          variant === 'secondary' && danger && styles.button_danger_secondary_hover,
        ]
      : []),
  ];

  // Follows the same rule: a pressed subtle danger label passes through `interactive`, `error` and
  // `interactiveAlt` before it ends at `errorAlt`.
  const textStyle = (pressed: boolean) => [
    styles.button_text,
    primary && styles.button_text_primary,
    danger && styles.button_text_danger,
    primary && danger && styles.button_text_danger_primary,
    disabled && styles.button_text_disabled,
    decoration && styles.button_text_decoration,
    Platform.OS === 'android' && styles.button_text_offset,
    pressed && secondaryLook && styles.button_text_secondary_hover,
    pressed && secondaryLook && danger && styles.button_text_danger_secondary_hover,
  ];

  // The padding lies on the side facing the text, since 'right' reverses the row. `media_only`
  // must come after `media_left` to reset its right padding to 0.
  const mediaStyle = [
    mediaPosition === 'left' && styles.media_left,
    mediaPosition === 'right' && !mediaOnly && styles.media_right,
    mediaOnly && styles.media_only,
  ];

  // The inner views are marked as not accessible because the `Pressable` carries the role and
  // label for the whole button. Null, undefined and false draw no container, so a caller may pass
  // a condition as `media` or `notification`.
  const content = ({ pressed }: PressableStateCallbackType) => (
    <>
      {media != null && media !== false ? (
        <View testID={`${testID}-media`} accessible={false} style={mediaStyle}>
          {buttonMedia(media, { primary, danger, disabled: !!disabled, pressed }, theme)}
        </View>
      ) : null}
      {children != null && !mediaOnly ? (
        <Text testID={`${testID}-text`} accessible={false} style={textStyle(pressed)}>
          <Text style={{ lineHeight: theme.button.lineHeight + LINE_HEIGHT_NUDGE }}>{''}</Text>
          {children}
        </Text>
      ) : null}
      {notification != null && notification !== false ? (
        <View testID={`${testID}-notification`} accessible={false} style={styles.notification}>
          {notification}
        </View>
      ) : null}
    </>
  );

  // `rest` is spread after the accessibility properties but before `style`, `disabled` and
  // `testID`, so a caller's `style` cannot replace the frame.
  return (
    <View testID={testID ? `${testID}-button-wrapper` : undefined} style={styles.wrapper}>
      <Pressable
        ref={ref}
        onPress={onPress}
        accessible
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        {...rest}
        style={frameStyle}
        disabled={disabled}
        testID={testID}
        android_ripple={Platform.OS === 'android' ? ANDROID_RIPPLE : undefined}
      >
        {content}
      </Pressable>
    </View>
  );
});
