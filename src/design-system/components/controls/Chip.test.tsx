/*
 * Renders single chips and checks their flattened styles, media, accessibility props and press
 * handling. Most cases render without a theme provider and compare against QuorvelLightTheme, so
 * they rely on the context's default values matching that theme. Parts are found through test
 * identifiers that Chip derives from its own, such as chip-text. The window is reset before each
 * test, because its font scale feeds the media gap and would leak between cases.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { View as ViewType } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Chip } from './Chip';
import type { ChipProps } from './Chip';

const { colors, spacing } = QuorvelLightTheme;
/**
 * An empty suffix reads the pressable root; '-text' and the like read its inner parts.
 */
const part = (suffix = '') => flatStyle(screen.getByTestId(`chip${suffix}`));

beforeEach(() => setWindow({ width: 375, fontScale: 1 }));

describe('Chip looks', () => {
  // Each row gives the props, then the expected root style, then the expected label style.
  // Matching is partial, so a row names just the properties of interest. With error and disabled
  // together the border is neutral700, because the disabled part comes after the error part in
  // Chip's array.
  test.each<[string, Partial<ChipProps>, object, object]>([
    [
      'plain',
      {},
      {
        backgroundColor: colors.neutral0,
        borderColor: colors.interactive,
        alignSelf: 'flex-start',
      },
      { color: colors.interactive, marginLeft: 2, marginRight: 2 },
    ],
    [
      'active',
      { active: true },
      { backgroundColor: colors.interactive, borderColor: colors.interactive },
      { color: colors.neutral0, marginLeft: -8, marginRight: spacing.sm },
    ],
    [
      'active and disabled',
      { active: true, disabled: true },
      { backgroundColor: colors.neutral300, borderColor: colors.neutral300 },
      { color: colors.neutral700 },
    ],
    [
      'error and disabled',
      { error: true, disabled: true },
      { backgroundColor: colors.neutral100, borderColor: colors.neutral700 },
      { color: colors.neutral700 },
    ],
    ['error', { error: true }, { borderColor: colors.error }, { color: colors.interactive }],
    ['full width', { fullWidth: true }, { alignSelf: 'auto', flexGrow: 1 }, {}],
  ])('%s', (_name, props, root, text) => {
    render(<Chip {...props}>Savings</Chip>);
    expect(part()).toMatchObject(root);
    expect(part('-text')).toMatchObject(text);
  });

  // Disabled changes the colours but not which media is drawn, since that choice looks at active.
  test('an active disabled chip still draws its selected media', () => {
    render(
      <Chip active disabled>
        Savings
      </Chip>,
    );
    expect(screen.getByTestId('chip-selected-media')).toBeTruthy();
  });

  // The gap is spacing.sm times the font scale and lands on the media's side. On the right the
  // label keeps its -8 left margin; on the left the gap replaces that -8 and the right margin
  // stays at the base 2.
  test.each<[string, Partial<ChipProps>, object]>([
    ['right', {}, { marginLeft: -8, marginRight: 2 * spacing.sm }],
    ['left', { mediaPosition: 'left' }, { marginLeft: 2 * spacing.sm, marginRight: 2 }],
  ])('with the font scale at 2 the %s media gap doubles', (_side, props, text) => {
    setWindow({ width: 375, fontScale: 2 });
    render(
      <Chip active {...props}>
        Savings
      </Chip>,
    );
    expect(part('-text')).toMatchObject(text);
  });

  test.each<[ChipProps['mediaPosition'], object]>([
    ['right', { position: 'absolute', right: -spacing.xs }],
    ['left', { position: 'absolute', left: -spacing.xs }],
  ])('media at the %s edge', (mediaPosition, media) => {
    render(
      <Chip mediaPosition={mediaPosition} mediaInactive={<View testID="plus" />}>
        Savings
      </Chip>,
    );
    // An exact match, so a media part that carried both left and right would fail.
    expect(part('-unselected-media')).toEqual(media);
    expect(part('-text').marginLeft).toBe(mediaPosition === 'left' ? spacing.sm : -8);
  });

  // The cast lets through a value the type forbids. Neither position branch matches, so the media
  // gets no style and the label keeps -8 and the base right margin of 2.
  test('an unknown media position draws the media in the row without an offset', () => {
    const mediaPosition = 'top' as unknown as ChipProps['mediaPosition'];
    render(
      <Chip active mediaPosition={mediaPosition}>
        Savings
      </Chip>,
    );
    expect(part('-selected-media')).toEqual({});
    expect(part('-text')).toMatchObject({ marginLeft: -8, marginRight: 2 });
  });
});

describe('Chip media', () => {
  const inactive = <View testID="plus" />;

  test('switches between the unselected and the selected media', () => {
    const { rerender } = render(<Chip mediaInactive={inactive}>Savings</Chip>);
    expect(screen.getByTestId('plus')).toBeTruthy();
    expect(screen.queryByTestId('chip-selected-media')).toBeNull();

    rerender(
      <Chip active mediaInactive={inactive}>
        Savings
      </Chip>,
    );
    expect(screen.queryByTestId('chip-unselected-media')).toBeNull();
    expect(screen.getByTestId('chip-selected-media')).toBeTruthy();
    expect(screen.getByTestId('icon-component')).toBeTruthy();
  });

  // The default tick stands in for undefined, not for null. The margins follow active rather than
  // the presence of media, so they still apply.
  test('an active chip without selected media keeps the media margins', () => {
    render(
      <Chip active mediaActive={null}>
        Savings
      </Chip>,
    );
    expect(screen.queryByTestId('chip-selected-media')).toBeNull();
    expect(part('-text')).toMatchObject({ marginLeft: -8, marginRight: spacing.sm });
  });

  test('a chip without children draws no text', () => {
    render(<Chip accessibilityLabel="Filter" />);
    expect(screen.queryByTestId('chip-text')).toBeNull();
    expect(screen.getByLabelText('Filter')).toBeTruthy();
  });
});

describe('Chip accessibility and presses', () => {
  test('is one element announced by its children with the checked state', () => {
    render(<Chip active>Savings</Chip>);
    const chip = screen.getByRole('button', { name: 'Savings' });
    expect(chip.props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(screen.getByTestId('chip-text').props.accessible).toBe(false);
  });

  test('an error chip ends its label with ", error", also when disabled', () => {
    render(
      <Chip error disabled accessibilityLabel="Savings account">
        Savings
      </Chip>,
    );
    expect(screen.getByTestId('chip').props.accessibilityLabel).toBe('Savings account, error');
  });

  // The style prop arrives through the rest spread after the computed style, so it replaces the
  // whole array instead of merging: just margin 3 is left.
  test('a caller’s state, hint and style replace the computed ones', () => {
    render(
      <Chip
        active
        accessibilityState={{ selected: true }}
        accessibilityHint="Filters"
        style={{ margin: 3 }}
      >
        Savings
      </Chip>,
    );
    const chip = screen.getByTestId('chip');
    expect(chip.props.accessibilityState).toMatchObject({ selected: true, checked: undefined });
    expect(chip.props.accessibilityHint).toBe('Filters');
    expect(flatStyle(chip)).toEqual({ margin: 3 });
  });

  test('a press reaches onPress with the event; a disabled chip ignores it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Chip onPress={onPress}>Savings</Chip>);
    fireEvent.press(screen.getByText('Savings'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));

    rerender(
      <Chip disabled onPress={onPress}>
        Savings
      </Chip>,
    );
    // The count stays at the one press made before the rerender.
    fireEvent.press(screen.getByText('Savings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a reference reaches the pressable area', () => {
    const ref = createRef<ViewType>();
    render(<Chip ref={ref}>Savings</Chip>);
    expect(ref.current).toMatchObject({ props: { testID: 'chip', accessibilityRole: 'button' } });
  });

  describe('on Android', () => {
    describeOnPlatform('android');

    // The role default is worked out at render time, so the platform switch in this block takes
    // effect without reloading the module.
    test('the role is checkbox', () => {
      render(<Chip>Savings</Chip>);
      expect(screen.getByRole('checkbox', { name: 'Savings' })).toBeTruthy();
    });

    // The transform is present even when the offset is 0: the legacy theme gives a shift of zero,
    // not a missing transform.
    test.each([
      ['base', QuorvelLightTheme, 2],
      ['legacy', QuorvelLegacyTheme, 0],
    ])('the label moves down by the %s offset', (_name, theme, offset) => {
      renderInTheme(<Chip>Savings</Chip>, theme);
      expect(part('-text').transform).toEqual([{ translateY: offset }]);
    });
  });
});
