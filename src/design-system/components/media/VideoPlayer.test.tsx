/*
 * Checks the player's box and view settings, its paused and muted state, and the two ways it is
 * controlled: the native controls, or its own buttons on Android with a screen reader.
 * `drawPlayer` installs a fake accessibility service, renders and waits for it to settle; tests
 * then read the props handed to `Video` and fire events at the native element below it. The shared
 * pause command mock records what the buttons send. The browser modules are imported directly and
 * tested at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import Video from 'react-native-video';
import { describeOnPlatform, flatStyle } from '../../../../testing/designSystemPrimitives';
import { hostViewAbove } from '../../../../testing/contentComponents';
import { fakeAccessibilityService } from '../../../../testing/mediaComponents';
import { fireVolumeChange, volumeListenerCount } from '../../../../testing/volumeManagerMock';
import { VideoPlayer } from './VideoPlayer';
import type { VideoPlayerProps } from './VideoPlayer';
import * as webVolume from './deviceVolume.web';
import { VideoView as WebVideoView } from './VideoView.web';

const SOURCE = 'https://media.example.com/intro.mp4';
/**
 * The accessibility labels while buffering; the visible texts stay "Pause" and "Mute".
 */
const BUFFERING_PLAY = 'Cannot play or pause video until buffering has finished, please wait...';
const BUFFERING_MUTE = 'Cannot mute or unmute video until buffering has finished, please wait...';

/**
 * The native command that pauses or resumes; the tests read its arguments as the view's tag and
 * the wanted paused state.
 */
const pauseCommand = () =>
  jest.mocked(
    (NativeModules.VideoManager as { setPlayerPauseStateCmd: jest.Mock }).setPlayerPauseStateCmd,
  );

/** What the component handed to the video view. */
const videoElement = () => screen.UNSAFE_getByType(Video);
const videoView = () => videoElement().props as Record<string, unknown>;
/** The native element, which reports the view's events. */
const nativeVideo = () => screen.UNSAFE_getByType('RCTVideo' as never);
/**
 * Hidden elements are included because in the accessible mode the video sits in a subtree hidden
 * from accessibility services.
 */
const box = (testID = 'video-component') =>
  screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Works only for a player drawn with the default test id; with "intro" the button ids start with
 * that instead.
 */
const playButton = () => screen.getByTestId('video-component-sr-play-pause-btn');
const muteButton = () => screen.getByTestId('video-component-sr-mute-unmute-btn');

/**
 * `fireEvent` turns "videoBuffer" into the handler name `onVideoBuffer` on the native element, so
 * the event passes through the video library before it reaches the player.
 */
const reportBuffering = (isBuffering: boolean) =>
  fireEvent(nativeVideo(), 'videoBuffer', { nativeEvent: { isBuffering } });
const reportRate = (playbackRate: number) =>
  fireEvent(nativeVideo(), 'playbackRateChange', { nativeEvent: { playbackRate } });

async function drawPlayer(
  props: VideoPlayerProps = {},
  platform: { screenReader?: boolean; reduceMotion?: boolean } = {},
) {
  // The fake is put in place before the render, so that the player meets it from its first mount.
  const service = fakeAccessibilityService(platform);
  const view = render(<VideoPlayer source={SOURCE} {...props} />);
  // Without this wait a test could look at the player before the screen reader and reduce motion
  // settings have arrived.
  await service.settle();
  return { ...view, service };
}

/** The nearest ancestor host view that is one accessibility element, if any. */
function accessibleAncestor(element: ReturnType<typeof screen.getByTestId>) {
  // Starts at the parent, so the element's own `accessible` does not count. A string type marks a
  // host element; composite components are passed over.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible === true) return node;
  }
  return null;
}

// The mock is shared by the tests, and one of them reads its first recorded call, so the calls are
// cleared each time.
beforeEach(() => pauseCommand().mockClear());

describe('VideoPlayer box and view settings', () => {
  // "3x1" and "square" have no ratio entry and fall back to the box's own 16:9, as does no ratio
  // at all.
  test.each([
    ['16x9', 16 / 9],
    ['3x2', 3 / 2],
    ['3x4', 3 / 4],
    ['1x1', 1],
    ['4x3', 4 / 3],
    [undefined, 16 / 9],
    ['3x1', 16 / 9],
    ['square', 16 / 9],
  ])('ratio %p gives the box the aspect ratio %p', async (ratio, aspectRatio) => {
    await drawPlayer({ ratio: ratio as VideoPlayerProps['ratio'] });
    expect(flatStyle(box())).toEqual({ aspectRatio, maxWidth: '100%', width: '100%' });
  });

  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'stretch'],
    ['none', undefined],
    ['center', undefined],
    [undefined, undefined],
  ])('fit and posterFit %p select the resize mode %p', async (fit, mode) => {
    const value = fit as VideoPlayerProps['fit'];
    await drawPlayer({ fit: value, posterFit: value });
    expect(videoView().resizeMode).toBe(mode);
    expect(videoView().posterResizeMode).toBe(mode);
  });

  test('the plain view fills the box, gets the address, label and native controls, and other props', async () => {
    await drawPlayer({ accessibilityLabel: 'Our new app', repeat: true, rate: 1.5 });
    expect(videoView()).toMatchObject({
      source: { uri: SOURCE },
      accessibilityLabel: 'Our new app',
      controls: true,
      repeat: true,
      rate: 1.5,
    });
    expect(flatStyle(videoElement())).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  test('controls false turns the native controls off; no buffering or rate handlers are set', async () => {
    const onBuffer = jest.fn();
    // `onBuffer` is given so that its absence from the view shows it was dropped, not merely never
    // set.
    await drawPlayer({ controls: false, onBuffer });
    expect(videoView().controls).toBe(false);
    expect(videoView().onBuffer).toBeUndefined();
    expect(videoView().onPlaybackRateChange).toBeUndefined();
  });
});

describe('VideoPlayer paused and muted', () => {
  // Reduce motion forces true whatever the caller says. Without it the value passes through
  // unchanged, and undefined stays undefined rather than becoming false.
  test.each([
    // paused, reduce motion, paused setting of the view
    [undefined, false, undefined],
    [false, false, false],
    [true, false, true],
    [undefined, true, true],
    [false, true, true],
    [true, true, true],
  ])(
    'paused %p with reduce motion %p holds the view at paused %p',
    async (paused, reduce, held) => {
      await drawPlayer({ paused }, { reduceMotion: reduce });
      expect(videoView().paused).toBe(held);
    },
  );

  test("when reduce motion goes off the caller's paused applies again; later paused changes apply", async () => {
    const { service, rerender } = await drawPlayer({ paused: false }, { reduceMotion: true });
    expect(videoView().paused).toBe(true);
    // The caller's false was held back, not lost, so it applies again without a new render from
    // the caller.
    service.setReduceMotion(false);
    expect(videoView().paused).toBe(false);
    rerender(<VideoPlayer source={SOURCE} paused />);
    expect(videoView().paused).toBe(true);
  });

  // The video starts muted when `muted` is true or `paused` is exactly false. So `muted` false
  // with `paused` false still starts muted, while an undefined `paused` does not mute.
  test.each([
    // muted, paused, muted at mount
    [undefined, undefined, false],
    [true, undefined, true],
    [false, false, true],
    [undefined, false, true],
    [undefined, true, false],
    [true, true, true],
  ])('muted %p and paused %p start the video muted: %p', async (muted, paused, expected) => {
    await drawPlayer({ muted, paused });
    expect(videoView().muted).toBe(expected);
  });

  test('muted is read at mount only; a change of the device volume unmutes', async () => {
    const { rerender } = await drawPlayer({ muted: true });
    rerender(<VideoPlayer source={SOURCE} muted={false} />);
    expect(videoView().muted).toBe(true);
    act(() => fireVolumeChange(0.3));
    expect(videoView().muted).toBe(false);
  });
});

describe('VideoPlayer mode', () => {
  describe('on iOS with a screen reader', () => {
    describeOnPlatform('ios');

    // A screen reader alone does not switch modes; the player's own buttons also need Android.
    test('keeps the native controls and draws no buttons of its own', async () => {
      await drawPlayer({}, { screenReader: true });
      expect(videoView().controls).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  describe('on Android', () => {
    describeOnPlatform('android');

    test('without a screen reader: native controls, no own buttons', async () => {
      await drawPlayer({}, { screenReader: false });
      expect(videoView().controls).toBe(true);
      expect(screen.queryByRole('button')).toBeNull();
    });

    test('a screen reader coming on replaces the view; the muted state carries over', async () => {
      // `paused` false starts this player muted, which makes the carried state visible: the volume
      // change unmutes it, and a new view that worked out its own start value would be muted
      // again.
      const { service } = await drawPlayer({ paused: false }, { screenReader: false });
      const plainView = screen.UNSAFE_getByType(Video);
      act(() => fireVolumeChange());
      service.setScreenReader(true);
      // A different instance shows that the view was mounted anew and not just given new props.
      expect(screen.UNSAFE_getByType(Video)).not.toBe(plainView);
      expect(videoView()).toMatchObject({ controls: false, disableFocus: true, muted: false });
      expect(screen.getByRole('button', { name: BUFFERING_PLAY })).toBeTruthy();
      service.setScreenReader(false);
      expect(screen.queryByRole('button')).toBeNull();
      expect(videoView().controls).toBe(true);
    });
  });
});

describe('VideoPlayer accessible mode (Android with a screen reader)', () => {
  describeOnPlatform('android');
  const drawAccessible = (props: VideoPlayerProps = {}) =>
    drawPlayer({ accessibilityLabel: 'Our new app', ...props }, { screenReader: true });

  test('one labelled element holds only the video; the buttons are its siblings and reachable', async () => {
    await drawAccessible({ testID: 'intro' });
    const element = screen.getByRole('image', { name: 'Our new app' });
    expect(element.props.accessible).toBe(true);
    // The host view around the video hides everything inside it, while the labelled element
    // further out stays reachable.
    const hidden = hostViewAbove(box('intro'));
    expect(hidden?.props.importantForAccessibility).toBe('no-hide-descendants');
    // The video is hidden inside the element; nothing of it is reachable on its own.
    expect(screen.queryByTestId('intro')).toBeNull();
    const row = screen.getByTestId('intro-sr-btn-wrapper');
    expect(flatStyle(row)).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      marginTop: 8,
    });
    // An accessible ancestor would merge its children into one element, and the buttons could not
    // be reached separately.
    for (const id of ['intro-sr-play-pause-btn', 'intro-sr-mute-unmute-btn']) {
      expect(accessibleAncestor(screen.getByTestId(id))).toBeNull();
    }
  });

  test('the view gets the box style, its own settings over the caller props, and no native controls', async () => {
    await drawAccessible({ controls: true, disableFocus: false, ratio: '1x1', fit: 'cover' });
    expect(videoView()).toMatchObject({
      source: { uri: SOURCE },
      controls: false,
      disableFocus: true,
      resizeMode: 'cover',
      accessibilityLabel: 'Our new app',
    });
    // Here the box style sits on the view itself, unlike the plain view, which fills a separate
    // box.
    expect(flatStyle(videoElement())).toEqual({ aspectRatio: 1, maxWidth: '100%', width: '100%' });
  });

  test('while buffering both buttons are disabled and carry their buffering labels', async () => {
    await drawAccessible();
    // `labels` are what a screen reader speaks, `texts` what is drawn; only the labels change with
    // buffering.
    const check = (disabled: boolean, labels: [string, string], texts: [string, string]) => {
      [playButton(), muteButton()].forEach((button, i) => {
        expect(button.props.accessibilityState).toMatchObject({ disabled });
        expect(button.props.accessibilityLabel).toBe(labels[i]);
        expect(screen.getByText(texts[i])).toBeTruthy();
      });
    };
    // No event has been fired yet: buffering is assumed until the view reports false.
    check(true, [BUFFERING_PLAY, BUFFERING_MUTE], ['Pause', 'Mute']);
    reportBuffering(false);
    check(false, ['Pause', 'Mute'], ['Pause', 'Mute']);
    reportBuffering(true);
    check(true, [BUFFERING_PLAY, BUFFERING_MUTE], ['Pause', 'Mute']);
  });

  test('Pause and Play go to the view; the text follows its rate events only', async () => {
    await drawAccessible();
    reportBuffering(false);
    const tag = (call: unknown[]) => call[0];
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(pauseCommand()).toHaveBeenLastCalledWith(expect.any(Number), true);
    // The press has sent the command but the button still reads "Pause"; it changes only when the
    // view reports rate 0.
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    reportRate(0);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The same tag as in the first call, so both commands went to one view.
    expect(pauseCommand()).toHaveBeenLastCalledWith(tag(pauseCommand().mock.calls[0]), false);
    reportRate(1);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  test('paused true reads Play; muted and paused: the first press of the second button unmutes', async () => {
    await drawAccessible({ muted: true, paused: true });
    expect(videoView()).toMatchObject({ paused: true, muted: true });
    reportBuffering(false);
    // No rate has been reported here; the text comes from `paused` itself.
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(videoView().muted).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(videoView().muted).toBe(true);
    // The device volume unmutes even right after Mute.
    act(() => fireVolumeChange(0.8));
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  test('a pause the view cannot carry out is reported, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    pauseCommand().mockRejectedValueOnce(new Error('no player'));
    await drawAccessible();
    reportBuffering(false);
    fireEvent.press(playButton());
    // Lets the rejected promise settle, so the warning has been written before it is checked.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('Video command failed:', expect.any(Error));
    warn.mockRestore();
  });

  test("a caller's onBuffer is never called", async () => {
    const onBuffer = jest.fn();
    await drawAccessible({ onBuffer });
    reportBuffering(false);
    reportBuffering(true);
    expect(onBuffer).not.toHaveBeenCalled();
  });

  test('every subscription ends at unmount', async () => {
    const { service, unmount } = await drawAccessible();
    // The counts before unmounting rule out zeros that would only mean nothing had subscribed.
    expect(service.listenerCount()).toBe(2);
    expect(volumeListenerCount()).toBe(1);
    unmount();
    expect(service.listenerCount()).toBe(0);
    expect(volumeListenerCount()).toBe(0);
  });
});

describe('VideoPlayer in the browser', () => {
  test('the device-volume listener never fires and its subscription removes cleanly', () => {
    const listener = jest.fn();
    const unsubscribe = webVolume.onDeviceVolumeChanged(listener);
    expect(() => unsubscribe()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  test('the browser view reports play and pause as rate changes, like the device views', () => {
    const onPlaybackRateChange = jest.fn();
    const onPlaybackStateChanged = jest.fn();
    render(
      <WebVideoView
        source={{ uri: SOURCE }}
        rate={1.5}
        onPlaybackRateChange={onPlaybackRateChange}
        onPlaybackStateChanged={onPlaybackStateChanged}
      />,
    );
    const report = (isPlaying: boolean) =>
      fireEvent(nativeVideo(), 'videoPlaybackStateChanged', {
        nativeEvent: { isPlaying, isSeeking: false },
      });
    report(false);
    report(true);
    // Pausing is reported as rate 0 and playing as the `rate` prop, 1.5 here, not 1.
    expect(onPlaybackRateChange.mock.calls).toEqual([
      [{ playbackRate: 0 }],
      [{ playbackRate: 1.5 }],
    ]);
    // The caller's own state handler still gets both events alongside the translated ones.
    expect(onPlaybackStateChanged).toHaveBeenCalledTimes(2);
  });
});
