/*
 * Checks how the timer turns seconds into text, what it tells accessibility services and how it is
 * tinted. Timer does no counting of its own, so a test passes a duration and reads the result at
 * once, with no fake clock.
 */
import { screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Timer } from './Timer';
import type { TimerProps } from './Timer';

const light = QuorvelLightTheme;
const { colors } = light;

function drawTimer(props: TimerProps = {}) {
  return renderInTheme(<Timer {...props} />, light);
}

const panel = () => screen.getByTestId('timer');
const time = () => screen.getByTestId('timer-remaining-time');

beforeEach(() => setWindow({ width: 375 }));

describe('Timer', () => {
  // 75 splits into 1 minute and 15 seconds, and 6000 shows that minutes grow past two digits with
  // no hours part. The last four rows are durations that are not positive numbers, which all give
  // zeros.
  it.each<[number | undefined, string]>([
    [5, '00 : 05'],
    [59, '00 : 59'],
    [75, '01 : 15'],
    [600, '10 : 00'],
    [6000, '100 : 00'],
    [0, '00 : 00'],
    [-3, '00 : 00'],
    [undefined, '00 : 00'],
    [Number.NaN, '00 : 00'],
  ])('shows %p seconds as %p', (duration, expected) => {
    drawTimer({ duration });
    expect(time()).toHaveTextContent(expected);
  });

  it('is one element labelled with the time and captions', () => {
    drawTimer({ duration: 75, accessibilityLabel: 'ignored' });
    expect(panel().props.accessible).toBe(true);
    expect(panel().props.accessibilityLabel).toBe('01 MINUTES : 15 SECONDS');
    // The inner texts are switched off one by one so that the panel is read as a single element.
    expect(screen.getByText('MINUTES').props.accessible).toBe(false);
    expect(time().props.accessible).toBe(false);
  });

  it('uses the caller captions in text and label', () => {
    drawTimer({ duration: 61, minutesLabel: 'MIN', secondsLabel: 'SEC' });
    expect(panel().props.accessibilityLabel).toBe('01 MIN : 01 SEC');
    expect(screen.getByText('MIN')).toBeTruthy();
    expect(screen.getByText('SEC')).toBeTruthy();
  });

  it('follows a new duration', () => {
    const { rerender } = drawTimer({ duration: 10 });
    rerender(<Timer duration={9} />);
    expect(time()).toHaveTextContent('00 : 09');
  });

  // The tint differs in each row, but the time's own colour changes for 'final-warning' alone.
  it.each<[TimerProps['variant'], string, string]>([
    ['default', colors.infoTint, colors.title],
    ['warning', colors.warningTint, colors.title],
    ['final-warning', colors.errorTint, colors.error],
  ])('tints the %p panel', (variant, tint, timeColour) => {
    drawTimer({ duration: 30, variant });
    expect(flatStyle(panel())).toMatchObject({
      backgroundColor: tint,
      borderRadius: 16,
      alignSelf: 'flex-start',
    });
    expect(flatStyle(time()).color).toBe(timeColour);
  });

  it('lets a caller style replace the panel style', () => {
    drawTimer({ style: { padding: 4 }, testID: 'session' });
    // toEqual shows that the caller's style replaces the panel entry outright; a merge would leave
    // the tint and the radius behind.
    expect(flatStyle(screen.getByTestId('session'))).toEqual({ padding: 4 });
    expect(screen.getByTestId('session-remaining-time')).toBeTruthy();
  });
});
