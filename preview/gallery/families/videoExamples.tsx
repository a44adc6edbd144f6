import type React from 'react';

/** The video player's examples, drawn on the media page below Multimedia. */
export function VideoPlayerExamples(): React.JSX.Element | null {
  return null;
}
