#!/usr/bin/env node
// Builds the Android and iOS bundles with Metro. With a folder argument they are kept there
// (what the shell loads); without one they go to a temporary folder that is removed after.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const keep = process.argv[2];
const out = keep
  ? path.resolve(keep)
  : fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
const cli = require.resolve('@react-native-community/cli/build/bin.js');

try {
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, platform);
    fs.mkdirSync(dir, {recursive: true});
    const file =
      platform === 'android' ? 'index.android.bundle' : 'main.jsbundle';
    execFileSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        path.join(dir, file),
        '--assets-dest',
        dir,
        '--reset-cache',
      ],
      {stdio: 'inherit', cwd: path.join(__dirname, '..')},
    );
  }
  console.log(`bundles built in ${out}`);
} finally {
  if (!keep) {
    fs.rmSync(out, {recursive: true, force: true});
  }
}
