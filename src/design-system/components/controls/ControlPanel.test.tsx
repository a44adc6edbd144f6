/*
 * Renders panels in the light theme and checks the flattened styles of the root and the pane
 * wrappers, which it finds by test id. The cases cover rounding, gaps, padding, backgrounds and
 * the skipping of empty slots. The style helpers query the screen when called, so a panel must be
 * drawn before they are used. Each test starts at a width of 375 and sets a larger one where it
 * needs the wider layout.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { ControlPane } from './ControlPane';
import type { ControlPaneProps } from './ControlPane';
import { ControlPanel } from './ControlPanel';
import type { ControlPanelProps } from './ControlPanel';

const { colors, spacing } = QuorvelLightTheme;

function drawPanel(panes: Partial<ControlPaneProps>[], props: Partial<ControlPanelProps> = {}) {
  return renderInTheme(
    <ControlPanel {...props}>
      {panes.map((pane, index) => (
        <ControlPane key={index} accessibilityLabel={`Option ${index}`} {...pane}>
          <Text>{`Option ${index}`}</Text>
        </ControlPane>
      ))}
    </ControlPanel>,
    QuorvelLightTheme,
  );
}

const wrapper = (index: number) =>
  flatStyle(screen.getByTestId(`control-panel-child-wrapper-${index}`));
const root = () => flatStyle(screen.getByTestId('control-panel'));
/**
 * Gives top left, top right, bottom left, bottom right. A corner's own radius comes first, then
 * the `borderRadius` shorthand, then 0, so both ways of rounding compare alike: the first of three
 * joined panes reads [r, r, 0, 0].
 */
const corners = (index: number) => {
  const style = wrapper(index);
  return [
    style.borderTopLeftRadius ?? style.borderRadius ?? 0,
    style.borderTopRightRadius ?? style.borderRadius ?? 0,
    style.borderBottomLeftRadius ?? style.borderRadius ?? 0,
    style.borderBottomRightRadius ?? style.borderRadius ?? 0,
  ];
};

const r = spacing.xs;

beforeEach(() => setWindow({ width: 375 }));

describe('rounding and gaps', () => {
  test.each<[ControlPanelProps['spacing'], number[][], number | undefined]>([
    [
      'none',
      [
        [r, r, 0, 0],
        [0, 0, 0, 0],
        [0, 0, r, r],
      ],
      undefined,
    ],
    [
      'xs',
      [
        [r, r, 0, 0],
        [0, 0, 0, 0],
        [0, 0, r, r],
      ],
      spacing.xxxs,
    ],
    [
      'md',
      [
        [r, r, r, r],
        [r, r, r, r],
        [r, r, r, r],
      ],
      spacing.md,
    ],
  ])('three panes with spacing %s', (panelSpacing, expected, gap) => {
    drawPanel([{}, {}, {}], { spacing: panelSpacing });
    expect([0, 1, 2].map(corners)).toEqual(expected);
    expect(root().rowGap).toBe(gap);
  });

  // With one pane the count check blocks any `rowGap`, and the single-pane rule rounds all four
  // corners whatever the spacing.
  test.each(['none', 'xs', 'md'] as const)(
    'a single pane with spacing %s is rounded all round, without a gap',
    (panelSpacing) => {
      drawPanel([{}], { spacing: panelSpacing });
      expect(corners(0)).toEqual([r, r, r, r]);
      expect(root().rowGap).toBeUndefined();
    },
  );
});

describe('pane wrappers', () => {
  test('default padding widens above 641', () => {
    drawPanel([{}]);
    expect(wrapper(0)).toMatchObject({ padding: spacing.md, backgroundColor: colors.neutral0 });
    // The panel is not drawn again here, so the mounted one has to respond to the new width.
    setWindow({ width: 642 });
    expect(wrapper(0)).toMatchObject({ paddingLeft: spacing.lg, paddingRight: spacing.lg });
  });

  test.each([
    [375, spacing.lg],
    [642, spacing.xxxl],
  ])('full width at %i: square corners and side padding %i', (width, side) => {
    setWindow({ width });
    drawPanel([{}], { fullWidth: true });
    // Full width yields no rounding entries, so every corner falls through to 0.
    expect(corners(0)).toEqual([0, 0, 0, 0]);
    expect(wrapper(0)).toMatchObject({
      width: '100%',
      paddingLeft: side,
      paddingRight: side,
      paddingTop: spacing.md,
    });
    expect(root().padding).toBe(0);
  });

  // The last row fixes the precedence: with both props set, the disabled background replaces the
  // info tint.
  test.each<[Partial<ControlPaneProps>, string]>([
    [{ variant: 'info' }, colors.infoTint],
    [{ disabled: true }, colors.neutral100],
    [{ variant: 'info', disabled: true }, colors.neutral100],
  ])('a pane %j has the background %s', (pane, background) => {
    drawPanel([pane]);
    expect(wrapper(0).backgroundColor).toBe(background);
  });

  test('empty slots are skipped and other props reach the root', () => {
    renderInTheme(
      <ControlPanel testID="prefs" style={{ margin: 3 }} accessibilityLabel="Preferences">
        {null}
        <ControlPane accessibilityLabel="Only">
          <Text>Only</Text>
        </ControlPane>
        {false}
      </ControlPanel>,
      QuorvelLightTheme,
    );
    // The null before the pane takes up no index, so the only pane is numbered 0.
    expect(screen.getByTestId('prefs-child-wrapper-0')).toBeTruthy();
    expect(screen.queryByTestId('prefs-child-wrapper-1')).toBeNull();
    // An exact match shows that a caller's `style` replaces the panel's own styles, `overflow`
    // included, rather than merging with them.
    expect(flatStyle(screen.getByTestId('prefs'))).toEqual({ margin: 3 });
    expect(screen.getByLabelText('Preferences')).toBeTruthy();
  });
});
