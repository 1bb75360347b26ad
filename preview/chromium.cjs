// The machine's Chromium, for the screenshot run and the editor page test.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** CHROMIUM_PATH, else the first Chromium (or Chrome) on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) {
        return file;
      }
    }
  }
  throw new Error(
    'no Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Chromium refuses to start as root without leaving its sandbox; other users keep it. */
const rootOnlyArgs = () => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);

module.exports = {findChromium, rootOnlyArgs};
