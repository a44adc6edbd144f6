/*
 * Pins three small tables: the themes a disabled pane hands down, the tint key of each status and
 * the progress texts. Objects that an entry shares with its source are compared by identity, so a
 * copy with equal values fails too.
 */
import { disabledPanelThemes } from './disabledPanelThemes';
import { LumidexPalette } from './LumidexPalettes';
import { LumidexTheme } from './LumidexTheme';
import { ProgressStatus } from './ProgressStatus';
import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import { QuorvelDarkModePalette, QuorvelFixedPalette } from './QuorvelPalettes';
import { statusTint, statusTints } from './statusTints';

describe('disabledPanelThemes', () => {
  test('the dark entry recolours with the dark palette yet reads as the light theme', () => {
    const dark = disabledPanelThemes['Quorvel Dark Theme'];
    expect(dark).toMatchObject({ dark: true, name: 'Quorvel Light Theme' });
    expect(dark.colors.title).toBe(QuorvelDarkModePalette.neutral900);
    // primary is not one of the faded colours, so it comes through from the dark palette
    // unchanged.
    expect(dark.colors.primary).toBe(QuorvelDarkModePalette.primary);
    expect(dark.colorsFixed).toBe(QuorvelFixedPalette);
    expect(dark.spacing).toBe(QuorvelBaseTheme.spacing);
  });

  // Each palette is compared with itself, which works because fading leaves the keys on the right
  // (neutral900, neutral700, neutral100, color50) as they were.
  test.each(Object.entries(disabledPanelThemes))('%s fades four colours only', (_name, theme) => {
    const { colors } = theme;
    expect(colors.title).toBe(colors.neutral900);
    expect(colors.color70).toBe(colors.neutral700);
    expect(colors.neutral0).toBe(colors.neutral100);
    expect(colors.interactive).toBe(colors.color50);
  });

  test('the Lumidex entry keeps every token group of its theme and only recolours', () => {
    const lumidex = disabledPanelThemes.Lumidex;
    expect(lumidex.name).toBe('Lumidex');
    expect(lumidex.button).toBe(LumidexTheme.button);
    expect(lumidex.colors.primary).toBe(LumidexPalette.primary);
    expect(lumidex.colors.neutral0).toBe(LumidexPalette.neutral100);
  });
});

describe('statusTints', () => {
  // Plain objects inherit a toString method, so a bare index lookup would return a function for
  // the last row; it has to give undefined, like the unknown 'neutral'.
  test.each([
    ['error', 'errorTint'],
    ['success', 'successTint'],
    ['info', 'infoTint'],
    ['warning', 'warningTint'],
    ['neutral', undefined],
    ['toString', undefined],
  ])('%s → %s', (status, key) => {
    expect(statusTint(status)).toBe(key);
  });

  test('holds the four statuses only', () => {
    // The order of the keys counts here as well.
    expect(Object.keys(statusTints)).toEqual(['error', 'success', 'info', 'warning']);
  });
});

test('ProgressStatus values are the texts the step marker holds', () => {
  expect([ProgressStatus.NotStarted, ProgressStatus.InProgress, ProgressStatus.Complete]).toEqual([
    'Not Started',
    'In Progress',
    'Complete',
  ]);
});
