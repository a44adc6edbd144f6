import { freezeInDev } from './freezeInDev';

// Theme names; per-theme tables are keyed by these texts.
export const Themes = freezeInDev({
  QUORVEL_LIGHT: 'Quorvel Light Theme',
  QUORVEL_DARK: 'Quorvel Dark Theme',
  QUORVEL_LEGACY: 'Quorvel Legacy Theme',
  LUMIDEX: 'Lumidex',
} as const);

export type Themes = (typeof Themes)[keyof typeof Themes];
