import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toggle, Type, VideoPlayer } from '../../../src/design-system';
import { VideoPlayerInMode } from '../../../src/design-system/components/media/VideoPlayer';

// Served by the preview itself from preview/web/public (made by tools/video/record-sample-clip.mjs);
// the browser resolves the address against the page's own.
const SAMPLE_CLIP = 'media/sample-clip.webm';
const LABEL = 'Sample clip: a blue square crossing a dark blue frame';

/**
 * The player as the browser draws it (native controls), and the player in its screen-reader mode,
 * which the product shows only on Android with a screen reader: the switch forces it here.
 */
export function VideoPlayerExamples() {
  const [accessibleMode, setAccessibleMode] = useState(true);
  return (
    <View style={styles.examples}>
      <View style={styles.example}>
        <Type weight="medium">Native controls</Type>
        <VideoPlayer
          source={SAMPLE_CLIP}
          muted
          accessibilityLabel={LABEL}
          testID="video-example-plain"
        />
      </View>
      <View style={styles.example}>
        <View style={styles.switchRow}>
          <Toggle
            checked={accessibleMode}
            onChange={setAccessibleMode}
            accessibilityLabel="Screen reader on Android"
            testID="video-example-mode"
          />
          <Type>Screen reader on Android: own Play/Pause and Mute/Unmute buttons</Type>
        </View>
        <VideoPlayerInMode
          accessibleMode={accessibleMode}
          source={SAMPLE_CLIP}
          paused
          accessibilityLabel={LABEL}
          testID="video-example-accessible"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  examples: { gap: 32 },
  example: { gap: 8, maxWidth: 480 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
