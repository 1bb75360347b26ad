#!/usr/bin/env node
// Size of the Android bundle and of its Hermes bytecode, as the shell would load it.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import {createRequire} from 'node:module';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * An ES module has no `require` of its own; this one supplies `require.resolve`, which finds
 * installed packages wherever they sit.
 */
const require = createRequire(import.meta.url);
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-size-'));
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
/**
 * Every platform but macOS gets the Linux binary.
 */
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

/**
 * Divides by 1024: a file of 1536 bytes prints as "1.5 KiB".
 */
const kb = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KiB`;

try {
  // Must finish first, since hermesc reads the bundle written here. The bundler's output is
  // discarded, so a failure shows only as the thrown error of a non-zero exit.
  execFileSync(
    process.execPath,
    [
      require.resolve('@react-native-community/cli/build/bin.js'),
      'bundle',
      '--platform=android',
      '--dev=false',
      '--entry-file=index.js',
      `--bundle-output=${bundle}`,
      `--assets-dest=${out}`,
      '--reset-cache',
    ],
    {cwd: root, stdio: 'ignore'},
  );
  execFileSync(
    hermesc,
    ['-emit-binary', '-O', '-w', `-out=${bytecode}`, bundle],
    {
      stdio: 'inherit',
    },
  );
  console.log(`android bundle ${kb(bundle)}, Hermes bytecode ${kb(bytecode)}`);
} finally {
  // Runs after a failed step too, so no temporary directory stays behind.
  fs.rmSync(out, {recursive: true, force: true});
}
