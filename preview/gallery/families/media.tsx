/*
 * Shows images in boxes of fixed, responsive and explicit size, followed by the video examples,
 * and exports the page as a gallery family. The page keeps no state: one sample scene is fed to
 * the same component as a data URL and once as SVG text, so differences between examples come from
 * the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Multimedia } from '../../../src/design-system';
import { GalleryComponent, GalleryExample } from '../GalleryExample';
import type { GalleryFamily } from '../galleryFamily';
import { SCENE_DATA_URL, SCENE_SVG } from '../sampleImages';
import { VideoPlayerExamples } from './videoExamples';

/**
 * Each entry serves as the key, the label, the ratio prop and the end of a testID, so '3x2' yields
 * multimedia-3x2. Entries must stay distinct.
 */
const RATIOS = ['3x2', '3x4', '1x1', '4x3', '16x9', '3x1'] as const;

function MediaPage(): React.JSX.Element {
  return (
    <>
      <GalleryComponent
        name="Multimedia"
        note="SVG text goes to the SVG renderer, addresses to the image element; the box takes its ratio."
      >
        <View style={styles.row}>
          {RATIOS.map((ratio) => (
            <View key={ratio} style={styles.cell}>
              <GalleryExample label={`ratio "${ratio}", image`}>
                <Multimedia
                  src={SCENE_DATA_URL}
                  alt={`A landscape, ${ratio}`}
                  ratio={ratio}
                  fit="cover"
                  testID={`multimedia-${ratio}`}
                />
              </GalleryExample>
            </View>
          ))}
        </View>
        <GalleryExample label='SVG text, ratio "16x9"'>
          <Multimedia src={SCENE_SVG} alt="A landscape drawn in SVG" ratio="16x9" />
        </GalleryExample>
        <GalleryExample label='ratio "3x2", "1x1" above 641, "3x1" above 961'>
          <Multimedia
            src={SCENE_DATA_URL}
            alt="A landscape whose shape follows the width"
            ratio="3x2"
            ratioMdUp="1x1"
            ratioLgUp="3x1"
            fit="cover"
            testID="multimedia-responsive"
          />
        </GalleryExample>
        <GalleryExample label="width 120 and height 80, fit contain">
          <Multimedia src={SCENE_DATA_URL} width={120} height={80} fit="contain" />
        </GalleryExample>
      </GalleryComponent>
      <VideoPlayerExamples />
    </>
  );
}

/**
 * The row's margin of -6 cancels the outer cells' padding of 6, so the images line up with the
 * content around the row. Neighbouring images end up 6 + 6 = 12 apart, and each has 160 - 12 = 148
 * of width, because the padding counts inside the cell's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: 160, paddingHorizontal: 6 },
});

export const family: GalleryFamily = { id: 'media', title: 'Media', Page: MediaPage };
