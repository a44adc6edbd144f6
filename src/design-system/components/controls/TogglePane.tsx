/*
 * Draws a pressable row with an optional prefix, a title, further content and a switch at the end,
 * which together act as one switch. The pane owns the state: a press flips on, and on goes down to
 * the inner Toggle as checked, which follows it and slides. The inner Toggle gets no handler, no
 * touches and no place in the accessibility tree, so state flows one way.
 */
import { Children, forwardRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { AccessibilityRole, PressableProps, View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useTransformProp } from '../../foundations/useTransformProp';
import { Toggle } from './Toggle';
import { togglePaneStyles } from './TogglePane.styles';
import { useFollowingState } from '../../foundations/useFollowingState';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

export type TogglePaneVariant = 'primary' | 'secondary';

export interface TogglePaneProps extends Omit<PressableProps, 'children' | 'onPress'> {
  title?: ReactElement;
  children?: ReactNode;
  prefix?: ReactNode;
  toggleChecked?: boolean;
  /**
   * Takes no arguments, unlike Toggle's onChange, which passes the new state.
   */
  onPress?: () => void;
  disabled?: boolean;
  variant?: TogglePaneVariant;
  fullWidth?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

// A disabled pane greys an icon prefix through the icon's own colour prop.
const DISABLED_PREFIX_COLOR = 'neutral700';

export const TogglePane = forwardRef<ViewType, TogglePaneProps>(function TogglePane(
  {
    title,
    children,
    prefix,
    toggleChecked = false,
    onPress,
    disabled = false,
    variant = 'primary',
    fullWidth,
    accessibilityLabel,
    accessibilityRole = 'switch',
    testID = 'toggle-pane',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(togglePaneStyles);
  const [on, setOn] = useFollowingState(toggleChecked);
  // Worked out on each render, as a hook may not sit behind the disabled check; the result is
  // drawn only when the pane is disabled.
  const greyPrefix = useTransformProp(prefix, 'color', DISABLED_PREFIX_COLOR);
  // False counts as no prefix, so a failed && condition draws no empty slot and the content loses
  // its left padding.
  const hasPrefix = prefix != null && prefix !== false;
  // toArray drops null, undefined and booleans, so children of false or null leave the title alone
  // and centred.
  const hasChildren = Children.toArray(children).length > 0;

  const press = () => {
    setOn(!on);
    onPress?.();
  };

  const containerStyle = [
    styles.pane_container,
    fullWidth && styles.pane_full_width,
    variant === 'secondary' && styles.pane_container_secondary,
  ];
  // Order matters: the no-prefix layer must come after pane_content, or its paddingLeft of 0 would
  // be overridden.
  const contentStyle = [
    styles.pane_content,
    !hasPrefix && styles.pane_content_no_prefix,
    !hasChildren && styles.pane_vertical_center,
  ];

  // rest follows the pane's own props, so a caller's style takes the place of containerStyle,
  // paddings included.
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      style={containerStyle}
      testID={testID}
      onPress={press}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      {...accessibilityStateProps(accessibilityRole, { checked: on, disabled })}
      {...rest}
    >
      {hasPrefix ? <View testID={`${testID}-prefix`}>{disabled ? greyPrefix : prefix}</View> : null}
      <View style={contentStyle} testID={`${testID}-content`}>
        <View style={hasChildren ? styles.pane_title_description_margin : undefined}>{title}</View>
        {children}
      </View>
      {/* The pane is the control: the switch only shows its state and lets touches through. */}
      <View
        style={styles.toggle_container}
        testID={`${testID}-toggle`}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        // The browser reads neither setting above, and no second switch may sit in the pane.
        aria-hidden
      >
        <Toggle checked={on} disabled={disabled} role="none" tabIndex={-1} />
      </View>
    </Pressable>
  );
});

TogglePane.displayName = 'TogglePane';
