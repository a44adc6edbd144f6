import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
export const previewDir = path.resolve(here, '..', 'dist', 'preview');
const developmentDir = path.resolve(here, '..', 'dist', 'preview-dev');

/**
 * Builds the static preview into dist/preview; with `development`, a development build (React's
 * warnings on) into dist/preview-dev. The config reads NODE_ENV, so a process builds one kind.
 */
export async function buildPreview({ quiet = false, development = false } = {}) {
  if (development) process.env.NODE_ENV = 'development';
  else process.env.NODE_ENV ??= 'production';
  await build({
    configFile: path.join(here, 'vite.config.mts'),
    logLevel: quiet ? 'warn' : 'info',
    ...(development ? { build: { outDir: developmentDir } } : {}),
  });
  return development ? developmentDir : previewDir;
}
