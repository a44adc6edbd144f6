import { render, screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme } from '../../../../testing/designSystemPrimitives';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Notification } from './Notification';

const { colors, colorsFixed, typography } = QuorvelLightTheme;
const mark = () => flatStyle(screen.getByTestId('notification'));

describe('Notification', () => {
  test('a count is a circular mark with the number in the fixed white', () => {
    render(<Notification>{5}</Notification>);
    expect(mark()).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      minWidth: 21,
      minHeight: 21,
      padding: 2,
      backgroundColor: colorsFixed.error,
      borderWidth: 1,
      borderColor: colors.color0,
      borderRadius: 99,
    });
    expect(flatStyle(screen.getByText('5'))).toEqual({
      fontSize: 12,
      fontFamily: typography.default.fontFamily,
      color: colorsFixed.color0,
      textAlignVertical: 'center',
      includeFontPadding: false,
    });
  });

  test.each<[string, string | number | undefined]>([
    ['no children', undefined],
    ['an empty text', ''],
    ['zero', 0],
  ])('%s gives a 12 by 12 dot without text', (_, children) => {
    render(<Notification>{children}</Notification>);
    expect(mark()).toMatchObject({ minWidth: 12, minHeight: 12, borderWidth: 2 });
    expect(screen.getByTestId('notification').children).toHaveLength(0);
  });

  test('the info variant uses the fixed info colour', () => {
    render(<Notification variant="info">99+</Notification>);
    expect(mark().backgroundColor).toBe(colorsFixed.info);
    expect(screen.getByText('99+')).toBeTruthy();
  });

  test('the dark theme keeps the fixed colours; only the border follows the palette', () => {
    renderInTheme(<Notification>3</Notification>, QuorvelDarkTheme);
    expect(mark()).toMatchObject({
      backgroundColor: QuorvelDarkTheme.colorsFixed.error,
      borderColor: QuorvelDarkTheme.colors.color0,
    });
    expect(flatStyle(screen.getByText('3')).color).toBe(QuorvelDarkTheme.colorsFixed.color0);
  });

  test('a caller style replaces the mark style; other props reach the root', () => {
    render(
      <Notification style={{ top: 1 }} accessibilityLabel="3 new" testID="n">
        3
      </Notification>,
    );
    expect(flatStyle(screen.getByTestId('n'))).toEqual({ top: 1 });
    expect(screen.getByLabelText('3 new')).toBeTruthy();
  });
});
