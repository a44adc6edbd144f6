import { useCallback, useEffect, useState } from 'react';
import type { OnBufferData, OnPlaybackRateChangeData } from 'react-native-video';
import { useReduceMotion } from '../../foundations/useReduceMotion';
import { onDeviceVolumeChanged } from './deviceVolume';

interface VideoPlayerInput {
  paused?: boolean;
  muted?: boolean;
}

// The player's state, kept across a change of mode: muted (from the props at mount, then the
// mute button and the device volume), playing (from the view's rate events) and buffering.
export function useVideoPlayer({ paused, muted }: VideoPlayerInput) {
  const reduceMotion = useReduceMotion();
  const [isMuted, setMuted] = useState(() => muted === true || paused === false);
  const [playing, setPlaying] = useState(paused !== true);
  const [buffering, setBuffering] = useState(true);

  // Turning the device volume up or down means the user wants to hear the video.
  useEffect(() => onDeviceVolumeChanged(() => setMuted(false)), []);

  const toggleMuted = useCallback(() => setMuted((current) => !current), []);
  const onPlaybackRateChange = useCallback(
    ({ playbackRate }: OnPlaybackRateChangeData) => setPlaying(playbackRate !== 0),
    [],
  );
  const onBuffer = useCallback(({ isBuffering }: OnBufferData) => setBuffering(isBuffering), []);

  return {
    // A still video for reduced motion; otherwise the caller's value, which may be unset.
    paused: paused === true || reduceMotion ? true : paused,
    muted: isMuted,
    playing,
    buffering,
    toggleMuted,
    onPlaybackRateChange,
    onBuffer,
  };
}
