/*
 * Checks that alertUser maps its actions to alert buttons and settles on a press, and that notify
 * picks a toast or an alert by platform. Alert.alert is replaced by a mock that shows nothing, so
 * tests press a button by calling the onPress it was handed.
 */
import { Alert, Platform, ToastAndroid, type AlertButton } from 'react-native';
import { AlertService } from './AlertService';

/**
 * Buttons are the third argument of the latest alert call; throwing when there was none gives a
 * clear failure.
 */
function shownButtons(): AlertButton[] {
  const call = jest.mocked(Alert.alert).mock.lastCall;
  if (!call) throw new Error('no alert shown');
  return call[2] ?? [];
}

/**
 * Tells whether a promise has completed without waiting for it. The callback is attached first,
 * then two microtask turns give it time to run; a pending promise leaves the flag false.
 */
async function isSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  promise.then(() => (settled = true));
  await Promise.resolve();
  await Promise.resolve();
  return settled;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('alertUser', () => {
  test.each([
    ['no action', [], [['OK', 'cancel']]],
    [
      '"Try Again"',
      [{ label: 'Try Again' }],
      [
        ['Cancel', 'cancel'],
        ['Try Again', undefined],
      ],
    ],
    [
      'three actions',
      [{ label: 'A' }, { label: 'B' }, { label: 'C' }],
      [
        ['Cancel', 'cancel'],
        ['A', undefined],
        ['B', undefined],
        ['C', undefined],
      ],
    ],
    [
      'an action without label',
      [{}],
      [
        ['Cancel', 'cancel'],
        [undefined, undefined],
      ],
    ],
  ])('with %s hands over the buttons in order', (_name, actions, expected) => {
    // Not awaited, because no button is pressed here and the promise would stay pending.
    void AlertService.alertUser('Title', 'Line 1\nLine 2', ...actions);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The gap skips the buttons, which are checked below; the fourth argument must be undefined.
    const [title, message, , options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, options]).toEqual(['Title', 'Line 1\nLine 2', undefined]);
    expect(shownButtons().map((b) => [b.text, b.style])).toEqual(expected);
  });

  test.each([0, 1])(
    'stays pending until button %i is pressed, then completes without a value',
    async (index) => {
      const done = AlertService.alertUser('Title', 'Message', { label: 'Try Again' });
      expect(await isSettled(done)).toBe(false);
      // Index 0 is Cancel and 1 is "Try Again". Both complete the promise the same way, so a
      // caller cannot tell which was pressed.
      shownButtons()[index].onPress?.();
      await expect(done).resolves.toBeUndefined();
    },
  );

  test("an action's own press handler is ignored", async () => {
    const own = jest.fn();
    // The cast lets through an onPress that the action type does not accept.
    const done = AlertService.alertUser('T', 'M', { label: 'Go', onPress: own } as never);
    shownButtons()[1].onPress?.();
    await done;
    expect(own).not.toHaveBeenCalled();
  });
});

describe('notify', () => {
  test('shows a short toast on Android and returns at once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    // The undefined result shows that notify gives nothing to wait for, unlike alertUser.
    expect(AlertService.notify('3 more taps')).toBeUndefined();
    expect(show).toHaveBeenCalledWith('3 more taps', ToastAndroid.SHORT);
  });

  test('falls back to an alert where the platform has no toast', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    AlertService.notify('Could not submit');
    // The message is the alert's only argument, so it takes the title's place.
    expect(Alert.alert).toHaveBeenCalledWith('Could not submit');
  });
});
