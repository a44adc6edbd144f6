// The build's steps must fail loudly: a step that fails, or "succeeds" without its output, never
// passes as a built bundle.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { compileHermes, runStep } from './bundleAndroid.mjs';

/**
 * Made when the file loads, with a random suffix added by mkdtempSync, so runs at the same time do
 * not share files.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'bundle-android-'));
// Registered outside any describe block, so the directory stays until both suites have finished.
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Writes a small input file into the scratch directory and returns its full path, ready to pass to
 * compileHermes. A second call with the same name overwrites the first file.
 */
function source(name, text) {
  const file = path.join(scratch, name);
  writeFileSync(file, text);
  return file;
}

// These cases use the running Node binary as the child command, so they need no other tool
// installed. Quiet mode keeps the children's output out of the test report.
describe('runStep', () => {
  // The child exits with 3, which the close handler turns into "exit code 3" after the step name.
  // The object form of the expectation compares the whole message, so a change to its wording in
  // runStep fails here.
  it('rejects with the step and exit code when the command fails', async () => {
    await assert.rejects(
      runStep('Failing step', process.execPath, ['-e', 'process.exit(3)'], { quiet: true }),
      { message: 'Failing step failed (exit code 3)' },
    );
  });

  // A missing binary is reported through the child's error event and not through an exit code, so
  // this covers the other rejection path. The pattern is matched against the error as a string,
  // which is why it starts with "Error: ".
  it('rejects when the command cannot start', async () => {
    await assert.rejects(
      runStep('Missing tool', path.join(scratch, 'no-such-binary'), [], { quiet: true }),
      /^Error: Missing tool: could not start .*no-such-binary: .*ENOENT/,
    );
  });

  // Has no assertion of its own: a rejected promise would make the await throw and fail the test.
  it('resolves when the command exits 0', async () => {
    await runStep('Passing step', process.execPath, ['-e', ''], { quiet: true });
  });
});

// These cases run the real hermesc binary, so they need the hermes-compiler package installed and
// a host system that it supports.
describe('compileHermes', () => {
  it('writes Hermes bytecode from JavaScript', async () => {
    const input = source('ok.js', 'var answer = [1, 2, 3].map(function (n) { return n * 2; });\n');
    const output = path.join(scratch, 'ok.hbc');
    await compileHermes(input, output, { quiet: true });
    // The number is written out here because the module does not export its own constant; if the
    // bytecode format's leading number changes, both places need the new value. The read is
    // little-endian, as in the module's own check.
    assert.equal(readFileSync(output).readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
  });

  // Covers the order of steps in compileHermes: the old output is deleted before the compiler
  // runs, so a failed compile cannot leave an earlier result that looks like a new one.
  it('rejects on a syntax error and leaves no stale output behind', async () => {
    const input = source('broken.js', 'function (\n');
    const output = path.join(scratch, 'broken.hbc');
    // Without this planted file, the check for a missing output at the end would pass even if
    // compileHermes never deleted anything.
    writeFileSync(output, 'left from an earlier build');
    // Accepts any exit code but still requires one, so a compiler that could not start or was
    // ended by a signal does not count as the expected syntax error.
    await assert.rejects(compileHermes(input, output, { quiet: true }), {
      message: /^Hermes bytecode failed \(exit code \d+\)$/,
    });
    // The ENOENT code matters: it shows that the file is gone, where another read error would only
    // show that it could not be opened.
    assert.throws(() => readFileSync(output), { code: 'ENOENT' });
  });
});
