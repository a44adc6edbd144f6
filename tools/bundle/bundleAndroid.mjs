// `npm run bundle:android`: the release bundle the host app ships (Metro, minified, with its
// assets), then Hermes bytecode compiled from it. Any failing step fails the command, so a
// dependency or import that does not bundle for the device stops CI.
//   node tools/bundle/bundleAndroid.mjs
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, readSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..', '..');
const require = createRequire(import.meta.url);

const ANDROID_DIR = path.join(repo, 'dist', 'android');
const ENTRY_FILE = 'index.js';
const BUNDLE_NAME = 'index.android.bundle';
const BYTECODE_NAME = 'index.android.hbc';

// Where the hermes-compiler package keeps its binary for each host system.
const HERMESC = {
  linux: ['linux64-bin', 'hermesc'],
  darwin: ['osx-bin', 'hermesc'],
  win32: ['win64-bin', 'hermesc.exe'],
};

// Every Hermes bytecode file starts with this number (little-endian).
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/** The hermesc binary of the hermes-compiler package for the machine this runs on. */
function hermescPath(platform = process.platform) {
  const parts = HERMESC[platform];
  if (!parts) {
    throw new Error(`hermes-compiler ships no hermesc for this system (${platform})`);
  }
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  return path.join(packageDir, 'hermesc', ...parts);
}

function reactNativeCli() {
  const manifest = require.resolve('@react-native-community/cli/package.json');
  const { bin } = JSON.parse(readFileSync(manifest, 'utf8'));
  const script = typeof bin === 'string' ? bin : Object.values(bin)[0];
  return path.join(path.dirname(manifest), script);
}

/**
 * Runs one step to its end. Its output goes to the terminal, or is held back when quiet and shown
 * only if the step fails. Rejects with the step's name when it cannot start or does not exit 0.
 */
export function runStep(step, command, args, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const held = [];
    const child = spawn(command, args, {
      cwd: repo,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    });
    if (quiet) {
      child.stdout.on('data', (chunk) => held.push(chunk));
      child.stderr.on('data', (chunk) => held.push(chunk));
    }
    child.on('error', (error) => {
      reject(new Error(`${step}: could not start ${command}: ${error.message}`));
    });
    child.on('close', (code, signal) => {
      if (code === 0) {
        resolve();
        return;
      }
      if (held.length > 0) process.stderr.write(Buffer.concat(held));
      reject(new Error(`${step} failed (${signal ? `signal ${signal}` : `exit code ${code}`})`));
    });
  });
}

function requireOutput(step, file) {
  let size = 0;
  try {
    size = statSync(file).size;
  } catch {
    // Missing: reported below like an empty file.
  }
  if (size === 0) throw new Error(`${step} reported success but wrote nothing to ${file}`);
  return size;
}

function readMagic(file) {
  const head = Buffer.alloc(8);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, 8, 0);
  } finally {
    closeSync(fd);
  }
  return head.readBigUInt64LE(0);
}

/** Compiles a JavaScript file to optimised Hermes bytecode; rejects if hermesc does. */
export async function compileHermes(input, output, { quiet = false } = {}) {
  const step = 'Hermes bytecode';
  rmSync(output, { force: true });
  // -w: the minified bundle's undeclared-global warnings (self, navigator, …) are expected and
  // each one prints a whole minified line; errors are still reported.
  await runStep(step, hermescPath(), ['-O', '-emit-binary', '-w', '-out', output, input], {
    quiet,
  });
  requireOutput(step, output);
  if (readMagic(output) !== HERMES_MAGIC) {
    throw new Error(`${step}: ${output} is not Hermes bytecode`);
  }
  return output;
}

/**
 * Writes the release bundle and its assets into outDir (emptied first, so nothing stale is
 * measured), then its bytecode. Returns the files and their sizes in bytes.
 */
export async function bundleAndroid({ outDir = ANDROID_DIR, quiet = false } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const assets = path.join(outDir, 'res');
  mkdirSync(assets, { recursive: true });
  const bundle = path.join(outDir, BUNDLE_NAME);
  const bytecode = path.join(outDir, BYTECODE_NAME);
  const step = 'Metro bundle (android, release)';
  await runStep(
    step,
    process.execPath,
    [
      reactNativeCli(),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      ENTRY_FILE,
      '--bundle-output',
      bundle,
      '--assets-dest',
      assets,
    ],
    { quiet },
  );
  requireOutput(step, bundle);
  await compileHermes(bundle, bytecode, { quiet });
  return { bundle, bytecode, assets, sizes: bundleSizes(bundle, bytecode) };
}

/** Minified JavaScript, its gzip (level 9) and the bytecode, in bytes. */
function bundleSizes(bundle, bytecode) {
  const js = readFileSync(bundle);
  return {
    js: js.length,
    gzip: gzipSync(js, { level: 9 }).length,
    bytecode: statSync(bytecode).size,
  };
}

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

async function main() {
  const started = Date.now();
  const { bundle, bytecode, sizes } = await bundleAndroid();
  const relative = (file) => path.relative(repo, file);
  console.log('');
  console.log(`Android bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s:`);
  console.log(`  minified JS      ${mib(sizes.js).padStart(10)}  ${relative(bundle)}`);
  console.log(`  gzip of the JS   ${mib(sizes.gzip).padStart(10)}`);
  console.log(`  Hermes bytecode  ${mib(sizes.bytecode).padStart(10)}  ${relative(bytecode)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    await main();
  } catch (error) {
    console.error(`\nbundle:android failed: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  }
}
