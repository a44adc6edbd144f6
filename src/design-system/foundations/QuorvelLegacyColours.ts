/*
 * A table of rgb texts by colour name, frozen in development, with a type of the same name that is
 * the union of those texts.
 */
import { freezeInDev } from './freezeInDev';

// The bank's older colours; most texts are written without blanks, kept as they are.
export const QuorvelLegacyColours = freezeInDev({
  Cyan: 'rgb(0,175,239)',
  DigitalBlue: 'rgb(0,118,182)',
  DigitalBlueAlt: 'rgb(242,251,254)',
  BrightBlue: 'rgb(0, 18, 118)',
  PaleBlue: 'rgb(242,251,254)',
  Red: 'rgb(238,0,0)',
  RedAlt: 'rgb(253,245,245)',
  RedHover: 'rgb(178, 1, 16)',
  LightRed: 'rgb(254,245,245)',
  Amber: 'rgb(235,128,0)',
  LightAmber: 'rgb(254,248,242)',
  Green: 'rgb(0,131,18)',
  LightGreen: 'rgb(247,255,248)',
  Navy: 'rgb(0,57,93)',
  White: 'rgb(255,255,255)',
  MidnightBlueBlack: 'rgb(22, 27, 47)',
  Grey100: 'rgb(247,247,247)',
  Grey300: 'rgb(191,191,191)',
  Grey700: 'rgb(144,144,144)',
  Grey900: 'rgb(51,51,51)',
  Grey900Tint: 'rgb(238,238,238)',
  AbsoluteBlack: 'rgb(0,0,0)',
} as const);

/**
 * `as const` keeps each text a literal type, so 'rgb(0,175,239)' fits and 'rgb(0, 175, 239)' does
 * not. DigitalBlueAlt and PaleBlue hold one text.
 */
export type QuorvelLegacyColours = (typeof QuorvelLegacyColours)[keyof typeof QuorvelLegacyColours];
