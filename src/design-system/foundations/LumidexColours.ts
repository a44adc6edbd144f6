/*
 * Keeps the card-brand colours in one table of rgb strings, passed through freezeInDev, and
 * derives a type from the table's values.
 */
import { freezeInDev } from './freezeInDev';

// Card-brand colours; here Neutral000 is white.
export const LumidexColours = freezeInDev({
  Cyan: 'rgb(0, 175, 239)',
  AbsoluteBlack: 'rgb(0, 0, 0)',
  Black: 'rgb(39, 39, 39)',
  DigitalBlue: 'rgb(3, 124, 194)',
  ActiveBlue: 'rgb(8, 93, 169)',
  SkyBlue: 'rgb(230, 242, 249)',
  BrightBlue: 'rgb(0, 18, 118)',
  MidnightBlueBlack: 'rgb(22, 27, 47)',
  Red: 'rgb(224, 48, 48)',
  RedTint: 'rgb(252, 234, 234)',
  RedHover: 'rgb(178, 1, 16)',
  Amber: 'rgb(233, 179, 25)',
  AmberTint: 'rgb(253, 247, 232)',
  Green: 'rgb(21, 135, 36)',
  GreenTint: 'rgb(234, 242, 234)',
  Neutral000: 'rgb(255, 255, 255)',
  Neutral100: 'rgb(246, 246, 246)',
  Neutral200: 'rgb(238, 238, 238)',
  Neutral300: 'rgb(226, 226, 226)',
  Neutral700: 'rgb(142, 142, 142)',
  Neutral900: 'rgb(81, 81, 81)',
} as const);

/**
 * Shares the table's name, as types and values have separate namespaces; it stands for the colour
 * strings, not keys such as Cyan.
 */
export type LumidexColours = (typeof LumidexColours)[keyof typeof LumidexColours];
