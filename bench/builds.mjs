// The production builds the bench measures: its own entry, and the preview's bundle beside the
// smallest one React and the view toolkit make.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

process.env.NODE_ENV ??= 'production';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repo = path.resolve(here, '..');
export const BENCH_DIR = path.join(repo, 'dist', 'bench');
const SIZES_DIR = path.join(repo, 'dist', 'bench-sizes');
const PREVIEW_CONFIG = path.join(repo, 'preview', 'vite.config.mts');
const quiet = { logLevel: 'warn' };

/** The bench entry (bench/web) into dist/bench. */
export async function buildBench() {
  await build({ ...quiet, configFile: path.join(here, 'vite.config.mts') });
  return BENCH_DIR;
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

/** Gzip size (level 9) of every JavaScript file of a build, in KiB, with each file's share. */
export function gzipSize(dir) {
  const files = jsFiles(dir).map((file) => {
    const bytes = readFileSync(file);
    return {
      file: path.relative(dir, file),
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
  });
  const total = files.reduce((sum, entry) => sum + entry.gzip, 0);
  return { kib: total / 1024, files };
}

/**
 * Builds the preview with its own settings (into a folder of ours, so a running preview keeps
 * its files) and the floor (bench/floor: one view, nothing of ours); returns their JS sizes.
 */
export async function buildSizes() {
  const preview = path.join(SIZES_DIR, 'preview');
  const floor = path.join(SIZES_DIR, 'floor');
  await build({
    ...quiet,
    configFile: PREVIEW_CONFIG,
    build: { outDir: preview, emptyOutDir: true },
  });
  await build({
    ...quiet,
    configFile: PREVIEW_CONFIG,
    root: path.join(here, 'floor'),
    build: { outDir: floor, emptyOutDir: true },
  });
  return { preview: gzipSize(preview), floor: gzipSize(floor) };
}
