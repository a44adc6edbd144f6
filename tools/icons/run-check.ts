import fs from 'node:fs';
import path from 'node:path';
import { HAND_WRITTEN, STANDARD_DIR, generatedFiles } from './generate';

// Fails when the committed icon modules differ from what the generator writes.
const root = path.resolve(__dirname, '../..');
const files = generatedFiles();
const stale: string[] = [];
for (const [rel, text] of files) {
  const file = path.join(root, rel);
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) stale.push(rel);
}
for (const file of fs.readdirSync(path.join(root, STANDARD_DIR))) {
  const rel = `${STANDARD_DIR}/${file}`;
  const generated =
    file.endsWith('.ts') && !file.includes('.test.') && !HAND_WRITTEN.includes(file);
  if (generated && !files.has(rel)) stale.push(`${rel} (no longer drawn)`);
}
if (stale.length) {
  console.error(`icons: out of date, run npm run icons:generate:\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(`icons: ${files.size - 1} modules and the index match their drawings`);
