/*
 * Shapes the video player: a full-width 16:9 box, ratio entries that change its aspect ratio, a
 * fill for the view inside and a wrapping row for buttons.
 */
import type { ViewStyle } from 'react-native';

export const videoPlayerStyles = {
  base: () =>
    ({
      video: { aspectRatio: 16 / 9, maxWidth: '100%', width: '100%' },
      ratio_3x4: { aspectRatio: 3 / 4 },
      ratio_1x1: { aspectRatio: 1 },
      ratio_4x3: { aspectRatio: 4 / 3 },
      ratio_16x9: { aspectRatio: 16 / 9 },
      ratio_3x2: { aspectRatio: 3 / 2 },
      fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
      buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    }) satisfies Record<string, ViewStyle>,
};
