import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Type, VideoPlayer } from '../../../src/design-system';
import { VideoPlayerInMode } from '../../../src/design-system/components/media/VideoPlayer';
import { GalleryComponent, GalleryExample } from '../GalleryExample';

// Served by the preview itself from preview/web/public (made by tools/video/record-sample-clip.mjs);
// the browser resolves the address against the page's own.
const SAMPLE_CLIP = 'media/sample-clip.webm';
const LABEL = 'Sample clip: a blue square crossing a dark blue frame';

/**
 * The video player's examples, drawn on the media page below Multimedia: the player as the
 * browser draws it (native controls), and its screen-reader mode, which the product shows only
 * on Android with a screen reader: the switch forces it here.
 */
export function VideoPlayerExamples(): React.JSX.Element {
  const [accessibleMode, setAccessibleMode] = useState(true);
  return (
    <GalleryComponent
      name="VideoPlayer"
      note="The video view in a box of the ratio; with a screen reader on Android, own buttons beside the video."
    >
      <View style={styles.example}>
        <GalleryExample label="muted, native controls">
          <VideoPlayer
            source={SAMPLE_CLIP}
            muted
            accessibilityLabel={LABEL}
            testID="video-example-plain"
          />
        </GalleryExample>
        <GalleryExample label="paused, the screen-reader mode of Android">
          <View style={styles.switchRow}>
            <Switch
              value={accessibleMode}
              onValueChange={setAccessibleMode}
              accessibilityLabel="Screen reader on Android"
              testID="video-example-mode"
            />
            <Type size="sm">Screen reader on Android</Type>
          </View>
          <VideoPlayerInMode
            accessibleMode={accessibleMode}
            source={SAMPLE_CLIP}
            paused
            accessibilityLabel={LABEL}
            testID="video-example-accessible"
          />
        </GalleryExample>
      </View>
    </GalleryComponent>
  );
}

const styles = StyleSheet.create({
  example: { maxWidth: 480 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
});
