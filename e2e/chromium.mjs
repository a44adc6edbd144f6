/*
 * Searches the disk for a Chromium binary without starting it, and holds the message callers show
 * when the search returns null.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(env = process.env) {
  // A CHROMIUM_PATH that points at nothing gives null; PATH is not tried after it.
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // Empty PATH entries are skipped, since join would turn them into a bare name resolved
      // against the working directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const MISSING_CHROMIUM = [
  'No Chromium found for the browser tests.',
  'Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
].join('\n');
