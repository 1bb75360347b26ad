import {chromium, type Browser} from 'playwright-core';

// One home for finding the machine's Chromium, shared with the screenshot run.
const {findChromium, rootOnlyArgs} = require('../preview/chromium.cjs') as {
  findChromium: () => string;
  rootOnlyArgs: () => string[];
};

/** Headless Chromium for a test. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...rootOnlyArgs(),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ],
  });
}
