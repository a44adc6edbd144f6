import { forwardRef } from 'react';
import Video from 'react-native-video';
import type { OnPlaybackStateChangedData, ReactVideoProps, VideoRef } from 'react-native-video';

// A browser's <video> reports a rate change only when its rate is set, not when it plays or
// pauses. The device views report rate 0 on pause and the rate on play; so does this one.
export const VideoView = forwardRef<VideoRef, ReactVideoProps>(function VideoView(
  { onPlaybackRateChange, onPlaybackStateChanged, rate, ...props },
  ref,
) {
  const reportState = (state: OnPlaybackStateChangedData) => {
    onPlaybackStateChanged?.(state);
    onPlaybackRateChange?.({ playbackRate: state.isPlaying ? (rate ?? 1) : 0 });
  };
  return <Video ref={ref} {...props} rate={rate} onPlaybackStateChanged={reportState} />;
});
