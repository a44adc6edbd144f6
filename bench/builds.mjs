// The production builds the bench measures: its own entry, the preview's bundle beside the
// smallest one React and the view toolkit make, and the device's release bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bundleAndroid } from '../tools/bundle/bundleAndroid.mjs';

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

/**
 * The files a page loads before any lazy import: the entry chunks and what they import
 * statically, read from the build's manifest (dynamically imported chunks are left out).
 */
function entryFiles(dir) {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite', 'manifest.json'), 'utf8'));
  const reached = new Set();
  const visit = (key) => {
    if (reached.has(key)) return;
    reached.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return new Set([...reached].map((key) => path.join(dir, manifest[key].file)));
}

/**
 * Gzip size (level 9) of the JavaScript a page loads up front, in KiB, with each file's share;
 * lazily loaded chunks are listed and summed apart.
 */
export function gzipSize(dir) {
  const loaded = entryFiles(dir);
  const files = jsFiles(dir).map((file) => {
    const bytes = readFileSync(file);
    return {
      file: path.relative(dir, file),
      bytes: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      lazy: !loaded.has(file),
    };
  });
  const total = (lazy) =>
    files.filter((entry) => entry.lazy === lazy).reduce((sum, entry) => sum + entry.gzip, 0) / 1024;
  return { kib: total(false), lazyKib: total(true), files };
}

/**
 * Builds the preview with its own settings (into a folder of ours, so a running preview keeps
 * its files), the floor (bench/floor: one view, nothing of ours) and the device's release
 * bundle; returns the preview's and floor's JS sizes and the device bundle's sizes in bytes.
 */
export async function buildSizes() {
  const preview = path.join(SIZES_DIR, 'preview');
  const floor = path.join(SIZES_DIR, 'floor');
  const sized = { outDir: preview, emptyOutDir: true, manifest: true };
  await build({ ...quiet, configFile: PREVIEW_CONFIG, build: sized });
  await build({
    ...quiet,
    configFile: PREVIEW_CONFIG,
    root: path.join(here, 'floor'),
    build: { ...sized, outDir: floor },
  });
  const device = await bundleAndroid({ outDir: path.join(SIZES_DIR, 'android'), quiet: true });
  return { preview: gzipSize(preview), floor: gzipSize(floor), device: device.sizes };
}
