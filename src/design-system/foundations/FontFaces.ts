import { freezeInDev } from './freezeInDev';

// Font-face names under which the host app supplies its fonts.
export const Effra = freezeInDev({
  Light: 'QuorvelEffraApp-Light',
  LightItalic: 'QuorvelEffraApp-LightItalic',
  Regular: 'QuorvelEffraApp-Regular',
  RegularItalic: 'QuorvelEffraApp-RegularItalic',
  Medium: 'QuorvelEffraApp-Medium',
  MediumItalic: 'QuorvelEffraApp-MediumItalic',
  Bold: 'QuorvelEffraApp-Bold',
  BoldItalic: 'QuorvelEffraApp-BoldItalic',
} as const);

export const ExpertSans = freezeInDev({
  Light: 'ExpertSans-Light',
  Regular: 'ExpertSans-Regular',
  Bold: 'ExpertSans-Bold',
} as const);

// The card brand's own table; it names the same faces as Effra.
export const Lumidex = freezeInDev({ ...Effra } as const);

export type FontFace =
  | (typeof Effra)[keyof typeof Effra]
  | (typeof ExpertSans)[keyof typeof ExpertSans]
  | (typeof Lumidex)[keyof typeof Lumidex];
