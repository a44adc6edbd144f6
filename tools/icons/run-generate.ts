import fs from 'node:fs';
import path from 'node:path';
import { HAND_WRITTEN, STANDARD_DIR, generatedFiles } from './generate';

// Writes the standard icon modules and index, and removes modules of icons no longer drawn.
const root = path.resolve(__dirname, '../..');
const files = generatedFiles();
const dir = path.join(root, STANDARD_DIR);
for (const file of fs.readdirSync(dir)) {
  const rel = `${STANDARD_DIR}/${file}`;
  if (
    file.endsWith('.ts') &&
    !file.includes('.test.') &&
    !HAND_WRITTEN.includes(file) &&
    !files.has(rel)
  ) {
    fs.unlinkSync(path.join(dir, file));
  }
}
for (const [rel, text] of files) fs.writeFileSync(path.join(root, rel), text);
console.log(`icons: wrote ${files.size - 1} modules and the index`);
