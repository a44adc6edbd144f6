/*
 * Draws a container with a status tint, a padding view and a growing content view, either as a
 * Pressable or as a plain View. Styles, tint and content are worked out first and shared by both
 * forms. A disabled pane wraps its children in a faded theme, so they are muted through context
 * rather than through props.
 */
import { forwardRef, useContext } from 'react';
import type { ElementType, ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type {
  AccessibilityRole,
  PressableProps,
  PressableStateCallbackType,
  View as ViewType,
} from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { disabledPanelThemes } from '../../foundations/disabledPanelThemes';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useThemeName } from '../../foundations/useThemeName';
import { paneStyles } from './Pane.styles';
import { PaneAlert } from './PaneAlert';

export type PaneStatus = 'info' | 'success' | 'error' | 'warning' | 'disabled';
export type PaneSpacing = boolean | 'reduced';

/**
 * Pressable also accepts a function as children. That is left out here because the pane supplies
 * its own render function to learn the pressed state.
 */
export interface PaneProps extends Omit<PressableProps, 'children'> {
  status?: PaneStatus;
  spacing?: PaneSpacing;
  horizontalPadding?: boolean;
  onPress?: PressableProps['onPress'];
  element?: ElementType;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
  testID?: string;
}

/**
 * `foreground: false` draws the ripple behind the content, and `borderless: false` keeps it within
 * the pane.
 */
const ANDROID_RIPPLE = { color: 'rgba(0,0,0,0.1)', borderless: false, foreground: false } as const;

/**
 * There is no entry for `disabled`, so that status has to be ruled out before the lookup.
 */
const STATUS_STYLES = {
  info: 'pane_status_info',
  success: 'pane_status_success',
  error: 'pane_status_error',
  warning: 'pane_status_warning',
} as const;

const PaneBase = forwardRef<ViewType, PaneProps>(function Pane(
  {
    status,
    spacing = true,
    horizontalPadding,
    onPress,
    element,
    accessibilityLabel,
    accessibilityRole,
    children,
    testID = 'pane',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(paneStyles);
  const theme = useContext(ThemeContext);
  const themeName = useThemeName();
  const disabled = status === 'disabled';

  // `error` gives `pane_status_error`; a missing or disabled status gives undefined, which React
  // Native ignores in a style array.
  const tint = status && status !== 'disabled' ? styles[STATUS_STYLES[status]] : undefined;
  const containerStyle = [styles.pane_container, tint];
  // Order matters, as later entries win. Horizontal padding must stay last, or reduced and no
  // spacing would set the sides back to 0.
  const paddingStyle = [
    styles.pane_padding,
    spacing === 'reduced' && styles.pane_spacing_reduced,
    spacing === false && styles.pane_spacing_none,
    horizontalPadding && styles.pane_horizontal_padding,
  ];

  // Everything inside a disabled pane mutes itself through the faded theme; a theme that has
  // no faded copy is kept as it is.
  const content = disabled ? (
    <ThemeContext.Provider value={disabledPanelThemes[themeName] ?? theme}>
      {children}
    </ThemeContext.Provider>
  ) : (
    children
  );

  // The element is only compared with `Pressable`; any other value without a handler leads to the
  // plain View.
  if (onPress || element === Pressable) {
    // `rest` comes after the named props, so a caller's `style` or `disabled` wins. The role was
    // taken out of `rest` earlier and stays `button`. The overlay follows the content so that it
    // lies on top, and Android shows the ripple instead.
    return (
      <Pressable
        style={containerStyle}
        testID={testID}
        ref={ref}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        disabled={disabled}
        android_ripple={Platform.OS === 'android' ? ANDROID_RIPPLE : undefined}
        {...rest}
      >
        {({ pressed }: PressableStateCallbackType) => (
          <>
            <View style={paddingStyle} testID={`${testID}-padding`}>
              <View style={styles.pane_content}>{content}</View>
            </View>
            {pressed && Platform.OS !== 'android' ? (
              <View style={styles.pane_pressed_overlay} />
            ) : null}
          </>
        )}
      </Pressable>
    );
  }

  // `rest` is not passed on here, so press-related props have no effect on a plain pane.
  return (
    <View
      style={containerStyle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      ref={ref}
      importantForAccessibility="no"
    >
      <View style={paddingStyle} testID={`${testID}-padding`} importantForAccessibility="no">
        <View style={styles.pane_content} importantForAccessibility="no">
          {content}
        </View>
      </View>
    </View>
  );
});

PaneBase.displayName = 'Pane';

/**
 * `Object.assign` adds to `PaneBase` and returns that same object, so the display name set above
 * is kept.
 */
export const Pane = Object.assign(PaneBase, { Alert: PaneAlert });
