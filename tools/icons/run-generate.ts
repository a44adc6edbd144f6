import fs from 'node:fs';
import path from 'node:path';
import { ICON_SET_DIRS, generatedFiles, strayModules } from './generate';

// Writes both sets' icon modules and indexes, and removes modules of icons no longer drawn.
const root = path.resolve(__dirname, '../..');
const files = generatedFiles();
for (const rel of strayModules(root, files)) fs.unlinkSync(path.join(root, rel));
for (const [rel, text] of files) fs.writeFileSync(path.join(root, rel), text);
console.log(`icons: wrote ${files.size - ICON_SET_DIRS.length} modules and the indexes`);
