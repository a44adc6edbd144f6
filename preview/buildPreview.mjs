import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
export const previewDir = path.resolve(here, '..', 'dist', 'preview');

/** Builds the static preview into dist/preview. */
export async function buildPreview({ quiet = false } = {}) {
  process.env.NODE_ENV ??= 'production';
  await build({
    configFile: path.join(here, 'vite.config.mts'),
    logLevel: quiet ? 'warn' : 'info',
  });
  return previewDir;
}
