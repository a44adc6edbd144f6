/*
 * Draws a pressable chip with an optional text label and media that changes with the active flag.
 * It holds no state: the caller owns active, and presses go straight to the handler in the
 * remaining props. The flags pick style parts into arrays in which later entries override earlier
 * ones, and they also choose the media and the accessibility state. Props not named here are
 * spread last onto the Pressable, so a caller's style replaces the computed one.
 */
import { forwardRef, useContext } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type {
  AccessibilityRole,
  AccessibilityState,
  PressableProps,
  TextStyle,
  View as ViewType,
} from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Icon } from '../../primitives/Icon';
import { chipStyles } from './Chip.styles';
import { useWindowSize } from '../../foundations/useWindowSize';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

export type ChipMediaPosition = 'right' | 'left';

export interface ChipProps extends Omit<PressableProps, 'children'> {
  children?: string;
  active?: boolean;
  disabled?: boolean;
  error?: boolean;
  mediaActive?: ReactNode;
  mediaInactive?: ReactNode;
  mediaPosition?: ChipMediaPosition;
  fullWidth?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

// Added to the line height of the empty run after the label, which then sets the line box.
const LINE_HEIGHT_NUDGE = 0.0001;

const ERROR_SUFFIX = ', error';

/**
 * One element is shared by the chips that get no mediaActive; passing null turns the tick off,
 * since a default applies to undefined only.
 */
const DEFAULT_MEDIA_ACTIVE = <Icon icon="tick" size="xs" color="white" />;

/**
 * 0, an empty string and true count as media here, although React draws nothing for true.
 */
const hasNode = (node: ReactNode) => node != null && node !== false;

export const Chip = forwardRef<ViewType, ChipProps>(function Chip(
  {
    children,
    active = false,
    disabled = false,
    error,
    mediaActive = DEFAULT_MEDIA_ACTIVE,
    mediaInactive,
    mediaPosition = 'right',
    fullWidth = false,
    accessibilityRole = Platform.OS === 'ios' ? 'button' : 'checkbox',
    accessibilityLabel = children,
    accessibilityHint,
    accessibilityState,
    testID = 'chip',
    ...rest
  },
  ref,
) {
  const theme = useContext(ThemeContext);
  const styles = useResponsiveStyles(chipStyles);
  const { fontScale } = useWindowSize();
  const withInactiveMedia = hasNode(mediaInactive);
  // An active chip reserves the media side even when mediaActive is null, so its label margins
  // don't depend on what is drawn.
  const mediaSide = withInactiveMedia || active;
  const selected = active && !disabled;

  // Room for the media on its own side grows with the text.
  const mediaGap = theme.spacing.sm * fontScale;
  // With a spacing.sm of 8, say, and a font scale of 1.5 the gap is 12. An unknown position gives
  // no gap.
  const mediaMargin: TextStyle | undefined = !mediaSide
    ? undefined
    : mediaPosition === 'right'
      ? { marginRight: mediaGap }
      : mediaPosition === 'left'
        ? { marginLeft: mediaGap }
        : undefined;

  // Order decides: disabled overrides the error border, and the last entry overrides the disabled
  // fill and border. selected excludes disabled, so the two selected parts never meet.
  const rootStyle = [
    styles.chip,
    fullWidth && styles.chip_full_width,
    error && styles.chip_error,
    disabled && styles.chip_disabled,
    selected && styles.chip_selected,
    active && disabled && styles.chip_disabled_selected,
  ];
  // mediaMargin must follow chip_text_selected_margin, because for left media its marginLeft has
  // to replace the -8.
  const textStyle = [
    styles.chip_text,
    disabled && styles.chip_text_disabled,
    selected && styles.chip_text_selected,
    mediaSide && styles.chip_text_selected_margin,
    mediaMargin,
    Platform.OS === 'android' && styles.chip_text_offset,
  ];
  const mediaStyle =
    mediaPosition === 'right'
      ? styles.media
      : mediaPosition === 'left'
        ? styles.media_left
        : undefined;

  // Without a label the suffix is dropped too, so the text "undefined, error" can't arise.
  const label =
    error && accessibilityLabel !== undefined
      ? `${accessibilityLabel}${ERROR_SUFFIX}`
      : accessibilityLabel;

  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      {...accessibilityStateProps(
        accessibilityRole,
        accessibilityState ?? { checked: active, disabled },
      )}
      style={rootStyle}
      testID={testID}
      {...rest}
    >
      <View accessible={false} style={styles.chip_content}>
        {children != null ? (
          <Text testID={`${testID}-text`} accessible={false} style={textStyle}>
            {children}
            <Text style={{ lineHeight: theme.button.lineHeight + LINE_HEIGHT_NUDGE }}>{''}</Text>
          </Text>
        ) : null}
        {withInactiveMedia && !active ? (
          <View testID={`${testID}-unselected-media`} style={mediaStyle}>
            {mediaInactive}
          </View>
        ) : null}
        {hasNode(mediaActive) && active ? (
          <View testID={`${testID}-selected-media`} style={mediaStyle}>
            {mediaActive}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

Chip.displayName = 'Chip';
