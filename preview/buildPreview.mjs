import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const here = path.dirname(fileURLToPath(import.meta.url));
export const previewDir = path.resolve(here, '..', 'dist', 'preview');

/**
 * Builds the static preview into dist/preview; with `development`, a development build (React's
 * warnings on) into dist/preview-dev/<process id>, a folder of the process's own, so that test
 * files building at once do not empty each other's. The config reads NODE_ENV, so a process
 * builds one kind.
 */
export async function buildPreview({ quiet = false, development = false } = {}) {
  const developmentDir = path.resolve(here, '..', 'dist', 'preview-dev', String(process.pid));
  if (development) process.env.NODE_ENV = 'development';
  else process.env.NODE_ENV ??= 'production';
  await build({
    configFile: path.join(here, 'vite.config.mts'),
    logLevel: quiet ? 'warn' : 'info',
    ...(development ? { build: { outDir: developmentDir } } : {}),
  });
  return development ? developmentDir : previewDir;
}
