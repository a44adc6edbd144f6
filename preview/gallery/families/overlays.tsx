import React from 'react';
import { Type } from '../../../src/design-system';
import type { GalleryFamily } from '../galleryFamily';

function OverlaysPage(): React.JSX.Element {
  return <Type testID="overlays-not-built">Modal and Interrupt are not built yet.</Type>;
}

export const family: GalleryFamily = { id: 'overlays', title: 'Overlays', Page: OverlaysPage };
