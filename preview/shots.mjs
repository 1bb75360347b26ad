#!/usr/bin/env node
// npm run preview:shots: every route of the route table on iOS and Android, one screenshot each
// in preview/shots/<route>-<os>.png; a route with an action in pageActions.mjs then presses its
// main control as a user would and takes <route>-<os>-action.png once the result shows. A route
// of `openedOver` is opened from the page that opens it, so its result shows there.
// Fails on page errors and console errors, a request the mock server has no fixture for, a toast
// in the mock's or a server's English words, a picture not answered 200 with a picture, and an
// `Alert.alert` whose dialog did not show.
// PREVIEW_ROUTES=PostDetailPage,OrderCheckoutPage shoots only those routes (and keeps the rest).
// Uses the machine's Chromium: CHROMIUM_PATH, else chromium (or Chrome) found on PATH.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from './chromium.cjs';
import {
  bridgeCall,
  expectOpened,
  expectText,
  openedOver,
  pageActions,
  press,
} from './pageActions.mjs';
import {startPreview} from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const shotsDir = path.join(here, 'shots');
const OSES = ['ios', 'android'];
// Each page is mostly idle waiting to settle; a core per page is plenty.
const PARALLEL = Math.max(4, Math.min(8, os.availableParallelism() - 2));
const onlyRoutes = process.env.PREVIEW_ROUTES?.split(',').filter(Boolean);

/** Chinese texts draw as empty boxes without a CJK font; fontconfig says whether there is one. */
function missingCjkFont() {
  try {
    const families = execFileSync('fc-list', [':lang=zh', 'family'], {
      encoding: 'utf8',
    });
    return families.trim() === '';
  } catch {
    // No fontconfig (not Linux): the browser finds the system's fonts itself.
    return false;
  }
}

/** Parameters a route is opened with, for routes that need some to show anything. */
const pageParams = JSON.parse(
  fs.readFileSync(path.join(here, 'pageParams.json'), 'utf8'),
);

const CJK = /[\u3400-\u9fff]/;

/** A toast no user should read: the mock's missing-fixture words or a server's English error. */
function badToast(text) {
  return (
    /no fixture/i.test(text) || (!CJK.test(text) && /[a-z]{2}/i.test(text))
  );
}

const isPicture = response =>
  response.request().resourceType() === 'image' ||
  /\.(png|jpe?g|gif|webp|svg)(\?|$)/i.test(new URL(response.url()).pathname);

/** Records what the user would meet that no page error shows: missing fixtures, broken pictures. */
function watchNetwork(page, mockOrigin, problems) {
  page.on('response', response => {
    const url = response.url();
    if (!url.startsWith('http')) {
      return;
    }
    const {pathname} = new URL(url);
    const method = response.request().method();
    if (isPicture(response)) {
      const type = response.headers()['content-type'] ?? '';
      if (response.status() !== 200 || !type.startsWith('image/')) {
        problems.push(
          `picture ${pathname}: ${response.status()} ${type || 'no type'}`,
        );
      }
    } else if (url.startsWith(mockOrigin) && response.status() === 404) {
      problems.push(`no fixture: ${method} ${pathname}`);
    }
  });
  page.on('requestfailed', request => {
    const failure = request.failure()?.errorText ?? '';
    // A picture whose view went away before it loaded is no picture the user missed.
    if (request.resourceType() === 'image' && failure !== 'net::ERR_ABORTED') {
      problems.push(`picture ${request.url()}: ${failure}`);
    }
  });
}

/** The toasts the shell was asked for and the dialogs `Alert.alert` asked for. */
async function shellProblems(page, toastsShown) {
  const {toasts, alerts} = await page.evaluate(() => ({
    toasts: [...document.querySelectorAll('.log > div')]
      .map(call => call.textContent)
      .filter(text => text.startsWith('RNBridge.toast('))
      .map(text => text.slice('RNBridge.toast('.length, -1)),
    alerts: window.__preview?.alerts ?? [],
  }));
  return [
    ...[...toasts, ...toastsShown]
      .filter(badToast)
      .map(text => `toast in the wrong words: ${text}`),
    ...alerts
      .filter(alert => !alert.shown)
      .map(
        alert =>
          `Alert.alert without a dialog: ${JSON.stringify([alert.title, alert.message])}`,
      ),
  ];
}

/** Waits for the page to rest, at most `limit` ms when given. */
async function settle(page, limit) {
  await page.evaluate(ms => window.__preview.settled(ms), limit);
}

/**
 * How long an action's result may take to finish drawing (a modal sliding in, pictures) before
 * its shot: well within the 4 s a notice or toast stays.
 */
const RESULT_DRAW_MS = 1500;

/** <route>-<os>-action.png: the phone with what the shell draws over it (toasts, dialogs). */
function shootStage(page, route, os) {
  return page
    .locator('.stage > div:has(> .notices)')
    .screenshot({path: path.join(shotsDir, `${route}-${os}-action.png`)});
}

async function shoot(browser, preview, route, os) {
  const page = await browser.newPage({
    viewport: {width: 1280, height: 900},
    deviceScaleFactor: 2,
  });
  const problems = [];
  const toastsShown = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      // A failed request names its address only in the location.
      const {url} = message.location();
      problems.push(
        `console error: ${message.text()}${url ? ` (${url})` : ''}`,
      );
    } else if (message.text().startsWith('[toast] ')) {
      toastsShown.push(message.text().slice('[toast] '.length));
    }
  });
  watchNetwork(page, preview.mockOrigin, problems);
  const opener = openedOver[route];
  const first = opener?.from ?? route;
  const query = new URLSearchParams({os, route: first});
  if (first in pageParams) {
    query.set('params', JSON.stringify(pageParams[first]));
  }
  try {
    await page.goto(`${preview.url}?${query}`);
    await page.waitForFunction(() => 'settled' in (window.__preview ?? {}));
    await settle(page);
    const phone = page.locator('.phone').last();
    if (opener) {
      await press(phone, opener.control, `${route} from ${first}`);
      await expectOpened(page, route, `${route} from ${first}`);
      await settle(page);
    }
    await phone.screenshot({path: path.join(shotsDir, `${route}-${os}.png`)});
    const brokenFonts = await page.evaluate(() =>
      [...document.fonts]
        .filter(face => face.status === 'error')
        .map(face => face.family),
    );
    if (brokenFonts.length > 0) {
      problems.push(`fonts that failed to load: ${brokenFonts.join(', ')}`);
    }
    const action = pageActions[route];
    if (action) {
      let actionShot = false;
      const shot = async name => {
        if (name) {
          await phone.screenshot({
            path: path.join(shotsDir, `${route}-${os}-${name}.png`),
          });
        } else {
          await shootStage(page, route, os);
          actionShot = true;
        }
      };
      await action({page, os, phone, expectText, shot, call: bridgeCall});
      if (!actionShot) {
        await settle(page, RESULT_DRAW_MS);
        await shootStage(page, route, os);
      }
    }
    await scrollThrough(page);
  } catch (failure) {
    problems.push(String(failure));
  } finally {
    problems.push(
      ...(await shellProblems(page, toastsShown).catch(failure => [
        `shell state unreadable: ${failure}`,
      ])),
    );
    await page.close();
  }
  return problems;
}

/** A user scrolls the top page down and back: a fault of a scroll handler shows as a page error. */
async function scrollThrough(page) {
  const phones = page.locator('.phone');
  // An action that closes the last page leaves nothing to scroll.
  const box =
    (await phones.count()) > 0 ? await phones.last().boundingBox() : null;
  if (!box) {
    return;
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const dy of [400, 400, -800]) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
}

/** Empties the shots folder, or only the filtered routes' shots. */
function clearShots() {
  if (!onlyRoutes) {
    fs.rmSync(shotsDir, {recursive: true, force: true});
  }
  fs.mkdirSync(shotsDir, {recursive: true});
  for (const file of fs.readdirSync(shotsDir)) {
    if (onlyRoutes?.some(route => file.startsWith(`${route}-`))) {
      fs.rmSync(path.join(shotsDir, file));
    }
  }
}

if (missingCjkFont()) {
  console.error(
    'no CJK font: the Chinese texts would not render (Debian: apt-get install fonts-noto-cjk)',
  );
  process.exit(1);
}
const started = Date.now();
const preview = await startPreview();
const executablePath = findChromium();
const browser = await chromium.launch({
  executablePath,
  args: [
    ...rootOnlyArgs(),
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
  const unknown = onlyRoutes?.filter(route => !routes.includes(route)) ?? [];
  if (unknown.length > 0) {
    throw new Error(`PREVIEW_ROUTES: no route ${unknown.join(', ')}`);
  }
  clearShots();

  const jobs = routes
    .filter(route => !onlyRoutes || onlyRoutes.includes(route))
    .flatMap(route => OSES.map(os => [route, os]));
  const run = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const [route, os] = job;
      // A picture drawn twice (image and background) fails twice: each problem is listed once.
      const problems = [...new Set(await shoot(browser, preview, route, os))];
      failed ||= problems.length > 0;
      console.log(`${problems.length ? 'FAIL' : 'ok  '} ${route}-${os}`);
      problems.forEach(problem => console.log(`     ${problem}`));
    }
  };
  await Promise.all(Array.from({length: PARALLEL}, run));
} finally {
  await browser.close();
  await preview.close();
}
const seconds = Math.round((Date.now() - started) / 1000);
console.log(
  failed
    ? `preview:shots failed (${seconds} s)`
    : `screenshots in ${shotsDir} (${seconds} s)`,
);
process.exit(failed ? 1 : 0);
