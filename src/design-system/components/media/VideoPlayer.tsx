import { useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Button } from '../../primitives/Button';
import { withoutRef } from '../../foundations/withoutRef';
import { videoPlayerStyles } from './VideoPlayer.styles';
import { VideoView } from './VideoView';
import { oneOf } from './oneOf';
import { useVideoPlayer } from './useVideoPlayer';

const VIDEO_PLAYER_RATIOS = ['3x2', '3x4', '1x1', '4x3', '16x9'] as const;
const VIDEO_PLAYER_FITS = ['contain', 'cover', 'stretch'] as const;

type VideoPlayerRatio = (typeof VIDEO_PLAYER_RATIOS)[number];
type VideoPlayerFit = (typeof VIDEO_PLAYER_FITS)[number];

export interface VideoPlayerProps extends Omit<
  ReactVideoProps,
  | 'source'
  | 'controls'
  | 'resizeMode'
  | 'posterResizeMode'
  | 'paused'
  | 'muted'
  | 'accessibilityLabel'
  | 'disableFocus'
  | 'onBuffer'
  | 'style'
  | 'testID'
> {
  /** The video's web address. */
  source?: string;
  controls?: boolean;
  ratio?: VideoPlayerRatio;
  fit?: VideoPlayerFit;
  posterFit?: VideoPlayerFit;
  paused?: boolean;
  /** Read at mount only. */
  muted?: boolean;
  accessibilityLabel?: string;
  /** Accepted and ignored. */
  disableFocus?: boolean;
  /** Accepted and never called. */
  onBuffer?: ReactVideoProps['onBuffer'];
  testID?: string;
}

const SCREEN_READER_TEXTS = {
  play: 'Play',
  pause: 'Pause',
  mute: 'Mute',
  unmute: 'Unmute',
  playWhileBuffering: 'Cannot play or pause video until buffering has finished, please wait...',
  muteWhileBuffering: 'Cannot mute or unmute video until buffering has finished, please wait...',
} as const;

// A command the view cannot carry out leaves the video as it is.
function sendCommand(command: () => unknown) {
  const report = (error: unknown) => console.warn('Video command failed:', error);
  try {
    Promise.resolve(command()).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The video element. With a screen reader on Android it draws its own Play/Pause and
 * Mute/Unmute buttons in place of the view's controls.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const [screenReader] = useScreenReaderStatus();
  return (
    <VideoPlayerInMode {...props} accessibleMode={screenReader && Platform.OS === 'android'} />
  );
}

/** The player in a given mode; the browser preview uses it to show the accessible mode. */
export function VideoPlayerInMode({
  accessibleMode,
  source,
  controls = true,
  ratio,
  fit,
  posterFit,
  paused,
  muted,
  accessibilityLabel,
  disableFocus: _disableFocus,
  onBuffer: _onBuffer,
  testID = 'video-component',
  ...props
}: VideoPlayerProps & { accessibleMode: boolean }) {
  // The player exposes no element: a reference handed over untyped stops here.
  const rest = withoutRef(props);
  const styles = useResponsiveStyles(videoPlayerStyles);
  const player = useVideoPlayer({ paused, muted });
  const videoRef = useRef<VideoRef>(null);
  const videoSource = useMemo(() => (source === undefined ? undefined : { uri: source }), [source]);
  // Any other ratio keeps the 16:9 of the box; any other fit the view's own default.
  const boxRatio = oneOf(VIDEO_PLAYER_RATIOS, ratio);
  const boxStyle = [styles.video, boxRatio && styles[`ratio_${boxRatio}`]];
  const view = {
    source: videoSource,
    posterResizeMode: oneOf(VIDEO_PLAYER_FITS, posterFit),
    resizeMode: oneOf(VIDEO_PLAYER_FITS, fit),
    paused: player.paused,
    muted: player.muted,
    accessibilityLabel,
  };

  if (!accessibleMode) {
    return (
      <View style={boxStyle} testID={testID}>
        <VideoView {...rest} style={styles.fill} {...view} controls={controls} />
      </View>
    );
  }

  const { buffering, playing } = player;
  const playText = playing ? SCREEN_READER_TEXTS.pause : SCREEN_READER_TEXTS.play;
  const muteText = player.muted ? SCREEN_READER_TEXTS.unmute : SCREEN_READER_TEXTS.mute;
  const togglePlaying = () =>
    sendCommand(() => (playing ? videoRef.current?.pause() : videoRef.current?.resume()));

  // Only the video is one labelled element, so the buttons beside it stay reachable; as an image,
  // it says what it is (and is a valid labelled element in a browser too).
  return (
    <View>
      <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
        <View importantForAccessibility="no-hide-descendants">
          <View style={boxStyle} testID={testID}>
            <VideoView
              {...rest}
              style={boxStyle}
              {...view}
              disableFocus
              controls={false}
              onPlaybackRateChange={player.onPlaybackRateChange}
              onBuffer={player.onBuffer}
              ref={videoRef}
            />
          </View>
        </View>
      </View>
      <View style={styles.buttons} testID={`${testID}-sr-btn-wrapper`}>
        <Button
          disabled={buffering}
          accessibilityLabel={buffering ? SCREEN_READER_TEXTS.playWhileBuffering : playText}
          onPress={togglePlaying}
          testID={`${testID}-sr-play-pause-btn`}
        >
          {playText}
        </Button>
        <Button
          disabled={buffering}
          accessibilityLabel={buffering ? SCREEN_READER_TEXTS.muteWhileBuffering : muteText}
          onPress={player.toggleMuted}
          testID={`${testID}-sr-mute-unmute-btn`}
        >
          {muteText}
        </Button>
      </View>
    </View>
  );
}
