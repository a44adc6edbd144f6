// `npm run test:e2e`: builds the preview, serves it on 127.0.0.1 and runs the browser tests.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { buildPreview } from '../preview/buildPreview.mjs';
import { loadBankHandlers } from '../preview/server/bankHandlers.mjs';
import { createPreviewServer, listen } from '../preview/server/previewServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const staticDir = await buildPreview({ quiet: true });
const server = createPreviewServer({ staticDir, handlers: await loadBankHandlers() });
const address = await listen(server, 0);
console.log(`Browser tests against ${address}`);

// `npm run test:e2e -- login terms` runs only the files whose names hold one of the words.
const only = process.argv.slice(2);
const testsDir = path.join(here, 'tests');
const files = readdirSync(testsDir)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => path.join(testsDir, name));
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(', ')}`);
  process.exit(1);
}

// tsx lets the tests import the preview's TypeScript (the gallery's names).
const code = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=2', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_URL: address },
    },
  );
  child.on('exit', (status, signal) => resolve(signal ? 1 : (status ?? 1)));
});

server.close();
server.closeAllConnections?.();
process.exit(code);
