/*
 * Checks how a panel's props turn into styles on its root and on the numbered wrapper around each
 * pane, and which theme its children receive. Styles are flattened before comparison, so an
 * assertion sees the value that wins after all layers are merged. Exact comparisons also prove
 * that nothing else was set, while partial ones look at a single rule.
 */
import { createRef, useContext } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { flatStyle, renderInTheme } from '../../../../testing/designSystemPrimitives';
import { LumidexTheme } from '../../foundations/LumidexTheme';
import { ThemeContext } from '../../foundations/ThemeContext';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Pane } from './Pane';
import { PaneAlert } from './PaneAlert';
import { Panel } from './Panel';
import type { PanelProps } from './Panel';
import { TogglePane } from './TogglePane';

/**
 * `drawPanel` renders without a theme provider, so comparing with this theme relies on the styles
 * resolving to its values when none is present.
 */
const { colors, spacing } = QuorvelLightTheme;
const panel = () => flatStyle(screen.getByTestId('panel'));
const wrapper = (index: number) => flatStyle(screen.getByTestId(`panel-pane-wrapper-${index}`));

/**
 * The default of three gives a first, a middle and a last pane, which are styled differently.
 */
function drawPanel(props: Partial<PanelProps> = {}, count = 3) {
  return render(
    <Panel {...props}>
      {Array.from({ length: count }, (_, i) => (
        <Pane key={i}>
          <Text>Pane {i}</Text>
        </Pane>
      ))}
    </Panel>,
  );
}

describe('Panel', () => {
  test('three plain panes: rounded outer corners, no gaps, white panes', () => {
    drawPanel();
    expect(panel()).toEqual({ overflow: 'hidden', borderRadius: 8 });
    expect(wrapper(0)).toEqual({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      backgroundColor: colors.neutral0,
    });
    // The middle pane touches no outer corner, so the exact match also proves that it has no
    // radius at all.
    expect(wrapper(1)).toEqual({ backgroundColor: colors.neutral0 });
    expect(wrapper(2)).toMatchObject({ borderTopLeftRadius: 0, borderBottomRightRadius: 8 });
  });

  // With one pane the panel's own radius and hidden overflow shape the corners, so the wrapper
  // needs none.
  test('a single pane gets no rounding of its own', () => {
    drawPanel({}, 1);
    expect(wrapper(0)).toEqual({ backgroundColor: colors.neutral0 });
  });

  // The panel's radius is also 8 in the plain test above, so this one draws under another theme
  // and compares with that theme's own value.
  test('the panel radius comes from the theme; the panes keep 8', () => {
    renderInTheme(
      <Panel rounded="panes">
        <Pane />
        <Pane />
      </Panel>,
      LumidexTheme,
    );
    expect(panel().borderRadius).toBe(LumidexTheme.panel.borderRadius);
    expect(wrapper(0)).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
    expect(wrapper(1)).toMatchObject({ borderRadius: 8, overflow: 'hidden' });
  });

  test('rounded false rounds nothing', () => {
    drawPanel({ rounded: false });
    expect(panel().borderRadius).toBeUndefined();
    expect(wrapper(0)).toEqual({ backgroundColor: colors.neutral0 });
    expect(wrapper(2)).toEqual({ backgroundColor: colors.neutral0 });
  });

  // Any truthy value first adds the medium gap, which `xs` or `sm` then overrides: `xs` with two
  // panes ends at `spacing.xxxs`. A lone pane has nothing to be parted from, so `xs` with one pane
  // leaves the gap unset.
  test.each<[PanelProps['spaced'], number, number | undefined]>([
    [true, 2, spacing.md],
    ['xs', 2, spacing.xxxs],
    ['sm', 2, spacing.sm],
    ['xs', 1, undefined],
    [false, 2, undefined],
  ])('spaced %s with %i panes gives a gap of %s', (spaced, count, gap) => {
    drawPanel({ spaced }, count);
    expect(panel().gap).toBe(gap);
  });

  test('borders without gaps: the panel and every pane are bordered, the panes pulled out by 2', () => {
    drawPanel({ borders: true });
    const border = { borderWidth: 2, borderColor: colors.neutral300 };
    expect(panel()).toMatchObject(border);
    // Index 1 has a neighbour on both sides and 0 and 2 lie at the ends, yet the margin is the
    // same for all three.
    for (const index of [0, 1, 2]) {
      expect(wrapper(index)).toMatchObject({ ...border, margin: -2 });
    }
  });

  // With gaps the panes no longer touch, so there is no shared edge to overlap and the negative
  // margin must be absent.
  test('borders with gaps: only the panes are bordered', () => {
    drawPanel({ borders: true, spaced: true });
    expect(panel().borderWidth).toBeUndefined();
    expect(wrapper(1)).toMatchObject({ borderWidth: 2, borderColor: colors.neutral300 });
    expect(wrapper(1).margin).toBeUndefined();
  });

  test('the secondary variant greys every pane', () => {
    drawPanel({ variant: 'secondary' });
    // The white background is still in the style array; the grey wins because it comes later.
    expect(wrapper(1).backgroundColor).toBe(colors.neutral100);
  });

  // The caller's `yes` is overridden while `nativeID` passes through, which pins the order in
  // which props are applied to the root.
  test('wrappers are unimportant for accessibility; so is the panel, whatever the caller says', () => {
    drawPanel({ importantForAccessibility: 'yes', nativeID: 'cards' });
    expect(screen.getByTestId('panel').props).toMatchObject({
      importantForAccessibility: 'no',
      nativeID: 'cards',
    });
    expect(screen.getByTestId('panel-pane-wrapper-0').props.importantForAccessibility).toBe('no');
    expect(screen.getByText('Pane 0')).toBeTruthy();
  });

  test('scroll: a nested scrolling view at most 200 high, not marked unimportant', () => {
    drawPanel({ scroll: true, spaced: 'sm' });
    const root = screen.getByTestId('panel');
    expect(root.props).toMatchObject({ scrollEnabled: true, nestedScrollEnabled: true });
    // The key is passed explicitly as undefined after the caller's props, so the scrolling root
    // does not carry the `no` of the plain one.
    expect(root.props.importantForAccessibility).toBeUndefined();
    expect(panel()).toMatchObject({ overflow: 'scroll', maxHeight: 200 });
    // The gaps lie between the panes in the scrolling content.
    expect(flatStyle({ props: { style: root.props.contentContainerStyle } }).gap).toBe(spacing.sm);
  });

  test('skips empty children', () => {
    render(
      <Panel>
        <Pane />
        {null}
        {false}
        <Pane />
      </Panel>,
    );
    // Only two wrappers exist because empty children are dropped before numbering. The second real
    // pane therefore gets index 1 and, being last, the bottom rounding; counting the empty ones
    // would have given it index 3 and left a gap in the numbers.
    expect(screen.queryByTestId('panel-pane-wrapper-2')).toBeNull();
    expect(wrapper(1)).toMatchObject({ borderBottomLeftRadius: 8 });
  });

  test('the reference and a caller’s style reach the root', () => {
    const ref = createRef<View>();
    render(<Panel ref={ref} testID="accounts" style={{ margin: 1 }} />);
    expect(ref.current).toMatchObject({ props: { testID: 'accounts' } });
    // The caller's `style` takes the place of the panel's whole style, so neither the hidden
    // overflow nor the radius remains.
    expect(flatStyle(screen.getByTestId('accounts'))).toEqual({ margin: 1 });
  });

  // `Button` and `Link` are further names for the same component as `Pane`, so the checks are on
  // identity.
  test('carries its members', () => {
    expect(Panel.Pane).toBe(Pane);
    expect(Panel.Button).toBe(Pane);
    expect(Panel.Link).toBe(Pane);
    expect(Panel.Pane.Alert).toBe(PaneAlert);
    expect(Panel.TogglePane).toBe(TogglePane);
  });
});

describe('Panel theme', () => {
  // Shared by the tests of this block: the probe adds the context value on each of its renders, so
  // the length counts renders and the entries show whether the object was kept.
  const seen: ThemeDefinition[] = [];
  function ThemeProbe() {
    seen.push(useContext(ThemeContext));
    return null;
  }
  // Emptied in place because the probe holds on to this same array.
  beforeEach(() => {
    seen.length = 0;
  });

  test('narrows the inner gutters and keeps everything else', () => {
    renderInTheme(
      <Panel>
        <ThemeProbe />
      </Panel>,
      LumidexTheme,
    );
    const [theme] = seen;
    const { outer, outerMd, outerLg, row, rowMd, rowLg } = LumidexTheme.gutter;
    expect(theme.gutter).toEqual({
      inner: 12,
      innerMd: 16,
      innerLg: 16,
      outer,
      outerMd,
      outerLg,
      row,
      rowMd,
      rowLg,
    });
    // Putting the original gutter back must give the original theme, which proves that no other
    // field was changed or lost.
    expect({ ...theme, gutter: LumidexTheme.gutter }).toEqual(LumidexTheme);
  });

  test('is made again only when the theme changes', () => {
    const ui = (panelProps: Partial<PanelProps>) => (
      <Panel {...panelProps}>
        <ThemeProbe />
      </Panel>
    );
    const { rerender } = renderInTheme(ui({}), QuorvelLightTheme);
    // The new variant renders the panel again, and the newly created probe element makes the probe
    // render with it.
    rerender(ui({ variant: 'secondary' }));
    // Two entries prove that the probe really ran twice; without that, the identity check below
    // would say nothing about a second render.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
