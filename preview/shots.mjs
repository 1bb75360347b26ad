#!/usr/bin/env node
// npm run preview:shots: every route of the route table on iOS and Android, one screenshot each
// in preview/shots/<route>-<os>.png; fails on any page error or console error.
// Uses the machine's Chromium: CHROMIUM_PATH, else chromium (or Chrome) found on PATH.
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from './chromium.cjs';
import {startPreview} from './serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const shotsDir = path.join(here, 'shots');
const OSES = ['ios', 'android'];
const PARALLEL = 4;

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

/** A bridge call as the side log lists it. */
const bridgeCall = {
  back: {ios: 'RNBridge.openRouter("BackPage"', android: 'RNBridge.popPage('},
  about: {
    ios: 'RNBridge.openRouter("AboutUsPage"',
    android: 'RNBridge.pushPage("AboutUsPage"',
  },
};

async function expectText(locator, text, what) {
  await locator
    .getByText(text, {exact: false})
    .first()
    .waitFor({timeout: 5000})
    .catch(() => {
      throw new Error(`${what}: no "${text}"`);
    });
}

async function expectLogged(page, call, what) {
  const log = page.locator('.log');
  await expectText(log, call, what);
}

/**
 * The pages a reader looks at first: header, Chinese text, what their buttons send to the
 * shell, and the frame stack answering it.
 */
const WALKS = {
  async FeedbackPage(page, os) {
    const phone = page.locator('.phone').last();
    await expectText(phone, '建议与反馈', 'header');
    await expectText(phone, '请选择建议分类', 'form');
    await phone.getByTestId('header-back').click();
    await expectLogged(page, bridgeCall.back[os], 'back button');
    await expectText(page.locator('.notices'), 'closed', 'closed frame');
    if ((await page.locator('.phone').count()) !== 0) {
      throw new Error('back button: the page is still open');
    }
  },
  async UpdateAppVersion(page, os) {
    const phone = page.locator('.phone').last();
    await expectText(phone, '使用此功能需要将客户端升级至最新版本', 'notice');
    await phone.getByText('立即升级').click();
    await expectLogged(page, bridgeCall.about[os], 'upgrade button');
    await expectText(page.locator('.notices'), 'AboutUsPage', 'shell page');
  },
  async PostDetailPage(page, os) {
    // The body fills the first screen: a second shot shows the replies above the reply bar.
    const phone = page.locator('.phone').last();
    await expectText(phone, '写下你的看法...', 'reply bar');
    await phone.getByTestId('reply-card').last().scrollIntoViewIfNeeded();
    await phone.screenshot({
      path: path.join(shotsDir, `PostDetailPage-${os}-replies.png`),
    });
  },
};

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
    const brokenFonts = await page.evaluate(() =>
      [...document.fonts]
        .filter(face => face.status === 'error')
        .map(face => face.family),
    );
    if (brokenFonts.length > 0) {
      problems.push(`fonts that failed to load: ${brokenFonts.join(', ')}`);
    }
    await WALKS[route]?.(page, os);
  } catch (failure) {
    problems.push(String(failure));
  } finally {
    await page.close();
  }
  return problems;
}

if (missingCjkFont()) {
  console.error(
    'no CJK font: the Chinese texts would not render (Debian: apt-get install fonts-noto-cjk)',
  );
  process.exit(1);
}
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
