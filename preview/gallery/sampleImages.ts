// Pictures for the examples, drawn here so the gallery needs no network and no image files.

/** A landscape scene as SVG text: hills under a sun, 300 by 200. */
export const SCENE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" preserveAspectRatio="xMidYMid slice">' +
  '<rect width="300" height="200" fill="#7fb6e6"/>' +
  '<circle cx="230" cy="55" r="28" fill="#ffd35c"/>' +
  '<path d="M0 150 Q80 90 160 140 T300 120 V200 H0 Z" fill="#3d8c5a"/>' +
  '<path d="M0 175 Q100 130 200 170 T300 165 V200 H0 Z" fill="#2b6a43"/>' +
  '</svg>';

// In base64: react-native-web escapes the text of a "utf8" SVG address again, and unescaped
// markup in the address would make Multimedia take it for SVG text.
const svgAddress = (svg: string) => `data:image/svg+xml;base64,${btoa(svg)}`;

/** The same scene as a "data:" address, for the image element. */
export const SCENE_DATA_URL = svgAddress(SCENE_SVG);

/** A portrait-shaped abstract picture as a "data:" address. */
export const PORTRAIT_DATA_URL = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 300">' +
    '<rect width="200" height="300" fill="#1a2142"/>' +
    '<circle cx="100" cy="110" r="60" fill="#e6a23c"/>' +
    '<rect x="30" y="200" width="140" height="60" rx="12" fill="#4f7cd9"/>' +
    '</svg>',
);
