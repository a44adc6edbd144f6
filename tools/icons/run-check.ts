/*
 * Compares the generator's output with the files on disk, without writing any, and exits with
 * status 1 if a file is missing, different or stray.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ICON_SET_DIRS, generatedFiles, strayModules } from './generate';

// Fails when the committed icon modules differ from what the generator writes.
const root = path.resolve(__dirname, '../..');
const files = generatedFiles();
const stale = [...files]
  .filter(([rel, text]) => {
    const file = path.join(root, rel);
    // Existence is tested first because readFileSync throws on a missing file.
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text;
  })
  .map(([rel]) => rel)
  .concat(strayModules(root, files).map((rel) => `${rel} (no longer drawn)`));
if (stale.length) {
  console.error(`icons: out of date, run npm run icons:generate:\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `icons: ${files.size - ICON_SET_DIRS.length} modules and the indexes match their drawings`,
);
