/*
 * Checks the guide tile through its rendered output: role and label, the order and styles of its
 * two areas, side padding at two widths, and forwarded props. The areas carry no test identifiers,
 * so they are found by climbing from a known child to the host view above it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { hostViewAbove } from '../../../../testing/contentComponents';
import { flatStyle, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { GuideTile } from './GuideTile';
import type { GuideTileProps } from './GuideTile';

const { colors, tile, spacing } = QuorvelLightTheme;
const root = () => screen.getByTestId('guide-tile');
/**
 * May find nothing, hence the non-null assertions where its result is used.
 */
const contentArea = () => hostViewAbove(screen.getByText('Set up your first payment'));

// 375 keeps tests that set no width on the base styles.
beforeEach(() => setWindow({ width: 375 }));

function drawTile(props: Partial<GuideTileProps> = {}) {
  return render(
    <GuideTile media={<View testID="media" />} {...props}>
      <Text>Set up your first payment</Text>
    </GuideTile>,
  );
}

describe('GuideTile', () => {
  test('a pressable tile is a labelled button that calls the handler', () => {
    const onPress = jest.fn();
    drawTile({ onPress, accessibilityLabel: 'Payments guide' });
    fireEvent.press(screen.getByRole('button', { name: 'Payments guide' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it still has role button and ignores the label', () => {
    drawTile({ accessibilityLabel: 'Payments guide' });
    expect(root().props.accessibilityRole).toBe('button');
    // The label is handed on only together with onPress, so here it is dropped although the role
    // stays.
    expect(root().props.accessibilityLabel).toBeUndefined();
  });

  test('the media area comes first, the content area after it', () => {
    drawTile();
    const mediaArea = hostViewAbove(screen.getByTestId('media'));
    // The media area has an empty style, so anything added to it shows up here.
    expect(mediaArea && flatStyle(mediaArea)).toEqual({});
    expect(contentArea() && flatStyle(contentArea()!)).toEqual({ flex: 1, padding: spacing.md });
    expect(flatStyle(root())).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.color10,
      borderRadius: tile.borderRadius,
      maxWidth: '100%',
      overflow: 'hidden',
    });
  });

  // 961 is the last width with side padding spacing.md; 962 is the first with spacing.lg.
  test.each<[number, number]>([
    [961, spacing.md],
    [962, spacing.lg],
  ])('at width %i the content side padding is %i', (width, side) => {
    setWindow({ width });
    drawTile();
    // Below the step only padding is set, so the sides default to it and both widths can be
    // compared in the same form.
    const { padding, paddingLeft = padding, paddingRight = padding } = flatStyle(contentArea()!);
    expect({ padding, paddingLeft, paddingRight }).toEqual({
      padding: spacing.md,
      paddingLeft: side,
      paddingRight: side,
    });
  });

  test('the secondary variant tints the background darker', () => {
    drawTile({ variant: 'secondary' });
    expect(flatStyle(root()).backgroundColor).toBe(colors.color30);
  });

  test('other props come last and can replace the role, label, style and identifier', () => {
    drawTile({
      onPress: () => {},
      accessibilityLabel: 'Guide',
      accessibilityRole: 'link',
      style: { width: 200 },
      testID: 'guide',
    });
    const guide = screen.getByTestId('guide');
    expect(guide.props).toMatchObject({ accessibilityRole: 'link', accessibilityLabel: 'Guide' });
    // The caller's style takes the place of the default array, so no background or radius survives
    // beside the width.
    expect(flatStyle(guide)).toEqual({ width: 200 });
  });

  test('the caller’s reference reaches the root', () => {
    const ref = createRef<View>();
    // Drawn with onPress, so it is the Pressable root that receives the reference.
    render(<GuideTile ref={ref} onPress={() => {}} />);
    expect(ref.current).toBeTruthy();
  });
});
