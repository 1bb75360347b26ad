#!/usr/bin/env node
// npm run preview:shots: every route of the route table on iOS and Android, one screenshot each
// in preview/shots/<route>-<os>.png; fails on any page error or console error.
// Uses the machine's Chromium: CHROMIUM_PATH, else chromium (or Chrome) found on PATH.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {startPreview} from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const shotsDir = path.join(here, 'shots');
const OSES = ['ios', 'android'];
const PARALLEL = 4;

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const names = [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
  ];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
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

/** Parameters a route is opened with, for routes that need some to show anything. */
const pageParams = JSON.parse(
  fs.readFileSync(path.join(here, 'pageParams.json'), 'utf8'),
);

async function shoot(browser, url, route, os) {
  const page = await browser.newPage({
    viewport: {width: 1280, height: 900},
    deviceScaleFactor: 2,
  });
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      // A failed request names its address only in the location.
      const {url} = message.location();
      problems.push(
        `console error: ${message.text()}${url ? ` (${url})` : ''}`,
      );
    }
  });
  const query = new URLSearchParams({os, route});
  if (route in pageParams) {
    query.set('params', JSON.stringify(pageParams[route]));
  }
  try {
    await page.goto(`${url}?${query}`);
    await page.waitForFunction(() => 'settled' in (window.__preview ?? {}));
    await page.evaluate(() => window.__preview.settled());
    await page
      .locator('.phone')
      .last()
      .screenshot({path: path.join(shotsDir, `${route}-${os}.png`)});
  } catch (failure) {
    problems.push(String(failure));
  } finally {
    await page.close();
  }
  return problems;
}

const preview = await startPreview();
const executablePath = findChromium();
// Chromium refuses to start as root without it; other users keep its sandbox.
const rootOnly = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const browser = await chromium.launch({
  executablePath,
  args: [
    ...rootOnly,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
let failed = false;
try {
  const first = await browser.newPage();
  await first.goto(preview.url);
  await first.waitForFunction(() => window.__preview != null);
  const routes = await first.evaluate(() => window.__preview.routes);
  await first.close();
  fs.rmSync(shotsDir, {recursive: true, force: true});
  fs.mkdirSync(shotsDir, {recursive: true});

  const jobs = routes.flatMap(route => OSES.map(os => [route, os]));
  const run = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const [route, os] = job;
      const problems = await shoot(browser, preview.url, route, os);
      failed ||= problems.length > 0;
      console.log(`${problems.length ? 'FAIL' : 'ok  '} ${route}-${os}.png`);
      problems.forEach(problem => console.log(`     ${problem}`));
    }
  };
  await Promise.all(Array.from({length: PARALLEL}, run));
} finally {
  await browser.close();
  await preview.close();
}
console.log(failed ? 'preview:shots failed' : `screenshots in ${shotsDir}`);
process.exit(failed ? 1 : 0);
