/*
 * Stacks its children in a View, giving each a wrapper that carries the background, padding and
 * corners. The number of drawn panes decides both the gap and the rounding. Each wrapper takes its
 * look from the props of the child it holds.
 */
import { Children, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import type { ControlPaneProps } from './ControlPane';
import { controlPanelStyles } from './ControlPanel.styles';

export type ControlPanelSpacing = 'none' | 'xs' | 'md';

export interface ControlPanelProps extends ViewProps {
  children?: ReactNode;
  spacing?: ControlPanelSpacing;
  fullWidth?: boolean;
  testID?: string;
}

/**
 * These are keys of the style sheet, so the result of `paneRounding` can index `styles` directly.
 */
export type PaneRounding = 'first_pane' | 'last_pane' | 'md_gap_pane';

// Panes share rounded outer corners unless gaps of `md` set each apart; full width is square.
export function paneRounding(
  index: number,
  count: number,
  spacing: ControlPanelSpacing,
  fullWidth: boolean,
): PaneRounding[] {
  if (fullWidth) return [];
  const rounding: PaneRounding[] = [];
  // For three panes with `xs`, index 0 gets the top corners, index 1 nothing and index 2 the
  // bottom corners.
  if (count > 1 && spacing !== 'md') {
    if (index === 0) rounding.push('first_pane');
    if (index === count - 1) rounding.push('last_pane');
  }
  // A lone pane skips the branch above, so it is rounded here once, on all corners.
  if (spacing === 'md' || count === 1) rounding.push('md_gap_pane');
  return rounding;
}

type PaneLook = Pick<ControlPaneProps, 'variant' | 'disabled'>;

export function ControlPanel({
  children,
  spacing = 'none',
  fullWidth = false,
  testID = 'control-panel',
  ...rest
}: ControlPanelProps) {
  const styles = useResponsiveStyles(controlPanelStyles);
  // Empty slots (null, false) are left out rather than drawn as empty panes.
  const panes = Children.toArray(children);
  const count = panes.length;

  // `rest` is spread last, so a `style` from the caller replaces the whole array.
  return (
    <View
      style={[
        styles.panel_default,
        fullWidth && styles.panel_full_width,
        spacing === 'xs' && count > 1 && styles.panel_spacing_xs,
        spacing === 'md' && count > 1 && styles.panel_spacing_md,
      ]}
      testID={testID}
      {...rest}
    >
      {panes.map((pane, index) => {
        // Only the direct child's props are read; a component wrapped around a pane must carry
        // `variant` and `disabled` itself. Text children have no props, hence the empty look.
        const look: PaneLook = isValidElement(pane) ? (pane as ReactElement<PaneLook>).props : {};
        return (
          <View
            key={isValidElement(pane) && pane.key != null ? pane.key : index}
            style={[
              styles.pane,
              fullWidth && styles.full_width_pane,
              look.variant === 'info' && styles.variant_pane,
              look.disabled && styles.disabled_pane,
              ...paneRounding(index, count, spacing, fullWidth).map((name) => styles[name]),
            ]}
            testID={`${testID}-child-wrapper-${index}`}
          >
            {pane}
          </View>
        );
      })}
    </View>
  );
}
