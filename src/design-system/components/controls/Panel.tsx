/*
 * Stacks its children as panes inside a plain view or, with `scroll`, a scrolling one. Empty
 * children are dropped first, then each remaining child gets a wrapper whose corners, border and
 * margin follow from its index, the number of panes and the props. Children read a theme with
 * narrowed inner gutters through the context, while the panel's own styles are resolved outside
 * that provider.
 */
import { Children, forwardRef, isValidElement, useContext, useMemo } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScrollView as ScrollViewType, View as ViewType, ViewProps } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Pane } from './Pane';
import { panelStyles } from './Panel.styles';
import { TogglePane } from './TogglePane';
import { SCROLL_REGION_PROPS } from '../../foundations/scrollRegionProps';

/**
 * `true` rounds the panel and the outer corners of its first and last pane, `'panes'` rounds the
 * panel and each pane separately, and `false` rounds nothing.
 */
export type PanelRounded = boolean | 'panes';
export type PanelSpaced = boolean | 'xs' | 'sm';

export interface PanelProps extends ViewProps {
  rounded?: PanelRounded;
  spaced?: PanelSpaced;
  scroll?: boolean;
  /**
   * Without gaps both the panel and its panes are bordered; with gaps only the panes are.
   */
  borders?: boolean;
  variant?: 'secondary';
  children?: ReactNode;
  testID?: string;
}

// Panes sit closer together than a screen's columns, so a panel narrows the inner gutters.
export const PANEL_INNER_GUTTER = { inner: 12, innerMd: 16, innerLg: 16 } as const;

/**
 * The result is a context value, so it is memoised: a new object on each render would make every
 * consumer below render again. The gutter is rebuilt field by field, so a field added to the
 * theme's gutter reaches the panes only if it is listed here too.
 */
function usePanelTheme(theme: ThemeDefinition): ThemeDefinition {
  const { outer, outerMd, outerLg, row, rowMd, rowLg } = theme.gutter;
  return useMemo(
    () => ({
      ...theme,
      gutter: { ...PANEL_INNER_GUTTER, outer, outerMd, outerLg, row, rowMd, rowLg },
    }),
    [theme, outer, outerMd, outerLg, row, rowMd, rowLg],
  );
}

const PanelBase = forwardRef<ViewType | ScrollViewType, PanelProps>(function Panel(
  { rounded = true, spaced, scroll = false, borders, variant, children, testID = 'panel', ...rest },
  ref,
) {
  const styles = useResponsiveStyles(panelStyles);
  const panelTheme = usePanelTheme(useContext(ThemeContext));
  // Drops null, undefined and booleans, flattens nested arrays and gives elements keys. Text stays
  // without a key, which is why the wrappers fall back to the index.
  const panes = Children.toArray(children);
  const count = panes.length;
  const several = count > 1;

  // Order matters, as the medium gap is added for any truthy `spaced`: `xs` with two panes gives
  // medium then extra small, and the later one wins.
  const gapStyle = [
    several && !!spaced && styles.panel_spacing_md,
    several && spaced === 'xs' && styles.panel_spacing_xs,
    several && spaced === 'sm' && styles.panel_spacing_sm,
  ];
  const panelStyle = [
    styles.panel_default,
    (rounded === true || rounded === 'panes') && styles.panel_rounded,
    scroll && styles.panel_scroll,
    !!borders && !spaced && styles.panel_border,
    ...gapStyle,
  ];

  // With three panes and `rounded` true, index 0 gets the top corners, 1 none and 2 the bottom
  // ones. A lone pane is both first and last, and the two fragments would cancel each other's
  // radii, so `several` excludes it.
  const wrapperStyle = (index: number) => [
    index === 0 && several && rounded === true && styles.pane_top_rounded,
    index === count - 1 && several && rounded === true && styles.pane_bottom_rounded,
    styles.pane,
    rounded === 'panes' && styles.pane_rounded,
    borders === true && styles.pane_border,
    borders === true && !spaced && styles.pane_negative_margin,
    variant === 'secondary' && styles.pane_secondary,
  ];

  const content = (
    <ThemeContext.Provider value={panelTheme}>
      {panes.map((pane, index) => (
        <View
          key={(isValidElement(pane) && pane.key) || index}
          testID={`${testID}-pane-wrapper-${index}`}
          importantForAccessibility="no"
          style={wrapperStyle(index)}
        >
          {pane}
        </View>
      ))}
    </ThemeContext.Provider>
  );

  // In both branches the caller's props are spread after `style`, so a caller's style replaces the
  // panel's instead of adding to it, while `importantForAccessibility` follows the spread and
  // stays under the panel's control.
  if (scroll) {
    return (
      <ScrollView
        style={panelStyle}
        // The panes lie in the scrolling content, so the gaps go there too.
        contentContainerStyle={gapStyle}
        testID={testID}
        scrollEnabled
        nestedScrollEnabled
        {...SCROLL_REGION_PROPS}
        ref={ref as Ref<ScrollViewType>}
        {...rest}
        importantForAccessibility={undefined}
      >
        {content}
      </ScrollView>
    );
  }

  return (
    <View
      style={panelStyle}
      testID={testID}
      ref={ref as Ref<ViewType>}
      {...rest}
      importantForAccessibility="no"
    >
      {content}
    </View>
  );
});

PanelBase.displayName = 'Panel';

export const Panel = Object.assign(PanelBase, {
  Pane,
  Button: Pane,
  Link: Pane,
  TogglePane,
});
