#!/usr/bin/env node
// npm run measure:lists [-- --items 600 --pages PostDetailPage,MyKeys --os ios,android]
// Opens each long-list page in the preview with its list endpoint answering `--items` generated
// items in the endpoint's own paging, scrolls the page's scroll element to the end until
// every item is loaded and the last one is in the page, and prints per page and OS: the rows
// mounted at the end, the JS heap used at the start and the end (after a collection), and the
// longest task and the count of long tasks while scrolling. Two bare lists of the same rows
// (FlashList, ScrollView + map) run alongside as anchors. Exits 0 whatever the numbers.
import fs from 'node:fs';
import {availableParallelism} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from '../preview/chromium.cjs';
import {startPreview} from '../preview/serve.mjs';

const previewDir = fileURLToPath(new URL('../preview/', import.meta.url));
const fixture = (file, key) =>
  JSON.parse(
    fs.readFileSync(
      path.join(previewDir, 'mock-server/fixtures', file),
      'utf8',
    ),
  )[key];
const pageParams = JSON.parse(
  fs.readFileSync(path.join(previewDir, 'pageParams.json'), 'utf8'),
);

/** The goal each row is judged by. */
const GOAL = {rows: 80, heapGrowthMB: 30, taskMs: 200};
const SCROLL_PX = 1200;
const SCROLL_PAUSE_MS = 40;
const STALL_MS = 700;
const SCROLL_LIMIT_MS = 120_000;
// Pages are measured side by side, each in its own renderer process; the slowest take two minutes.
const PARALLEL = Math.max(1, Math.min(6, availableParallelism() - 2));

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const ITEMS = Number(option('items', '600'));
const onlyPages = option('pages', '').split(',').filter(Boolean);
const OSES = option('os', 'ios,android').split(',').filter(Boolean);
if (!(ITEMS > 0)) {
  console.error('--items: a positive number');
  process.exit(2);
}

/** Every generated item carries "#L<n>" in its text: the last one in the page means the end. */
const marker = n => `#L${n}`;

/** Items `page` of a list of ITEMS in pages of `per`, numbered from 1, made by `item(n)`. */
function pageItems(page, per, item) {
  const first = (page - 1) * per + 1;
  const last = Math.min(ITEMS, page * per);
  return Array.from({length: Math.max(0, last - first + 1)}, (_, i) =>
    item(first + i),
  );
}

/** The forum's page envelope around `list`. */
function forumPage(page, per, list) {
  const totalPages = Math.ceil(ITEMS / per);
  return {
    success: true,
    errorCode: 0,
    errorMsg: '',
    data: {
      list,
      meta: {
        currentPage: page,
        totalPages,
        pageSize: per,
        totalCount: ITEMS,
        havePrePage: page > 1,
        haveNextPage: page < totalPages,
        nextPage: Math.min(page + 1, totalPages),
        prevPage: Math.max(page - 1, 1),
      },
    },
  };
}

const pageOf = query => Math.max(1, Number(query.get('page') ?? 1) || 1);
const perOf = (query, fallback) =>
  Number(query.get('per') ?? fallback) || fallback;

const reply = fixture('post-detail.json', 'GET /post/:id/reply/default').data
  .list[0];
const post = fixture('community.json', 'GET /post/search').data.list[0];
const game = fixture('game-library.json', 'GET /api/me/games.json').games[0];

const FORUM_PAGE_SIZE = 15;
const routes = [
  {
    method: 'GET',
    path: '/post/:id/reply/default',
    reply(query) {
      const page = pageOf(query);
      const list = pageItems(page, FORUM_PAGE_SIZE, n => ({
        ...reply,
        id: 900000 + n,
        content: `第${n}条回复，最后一章确实精彩 ${marker(n)}`,
      }));
      return forumPage(page, FORUM_PAGE_SIZE, list);
    },
  },
  {
    method: 'GET',
    path: '/post/search',
    reply(query) {
      const page = pageOf(query);
      const per = perOf(query, FORUM_PAGE_SIZE);
      const list = pageItems(page, per, n => ({
        ...post,
        id: 900000 + n,
        title: `第${n}篇帖子 ${marker(n)}`,
      }));
      return forumPage(page, per, list);
    },
  },
  {
    method: 'GET',
    path: '/api/me/games.json',
    reply(query) {
      const page = pageOf(query);
      const per = perOf(query, 20);
      const games = pageItems(page, per, n => {
        const name = `第${n}款游戏 ${marker(n)}`;
        return {...game, id: 900000 + n, sku_names: {chs: name, default: name}};
      });
      return {
        games,
        meta: {current_page: page, total_pages: Math.ceil(ITEMS / per)},
      };
    },
  },
];

/**
 * The pages and how their rows are counted: a CSS selector or, where the rows have no test id,
 * the generated items whose marker is in the page's text.
 */
const ALL_PAGES = [
  {name: 'PostDetailPage', rows: '[data-testid="reply-card"]'},
  {name: 'TagDetailPage', rows: null},
  {name: 'GroupDetailPage', rows: null},
  {name: 'MyKeys', rows: null},
  {name: '__anchor_flash', rows: '[data-testid="anchor-row"]', anchor: true},
  {name: '__anchor_scroll', rows: '[data-testid="anchor-row"]', anchor: true},
];
const PAGES = ALL_PAGES.filter(
  page => !onlyPages.length || onlyPages.includes(page.name),
);
if (
  onlyPages.some(name => !ALL_PAGES.some(page => page.name === name)) ||
  OSES.some(os => !['ios', 'android'].includes(os))
) {
  console.error(
    `--pages: of ${ALL_PAGES.map(page => page.name).join(', ')}; --os: of ios, android`,
  );
  process.exit(2);
}

/** In the page: the rows mounted and whether the last item is among them. */
function readRows({selector, last}) {
  const numbers = new Set();
  const phone = [...document.querySelectorAll('.phone')].at(-1);
  const walker = document.createTreeWalker(phone, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const [, n] of node.data.matchAll(/#L(\d+)/g)) {
      numbers.add(Number(n));
    }
  }
  return {
    furthest: Math.max(0, ...numbers),
    rows: selector ? phone.querySelectorAll(selector).length : numbers.size,
    atEnd: numbers.has(last),
  };
}

/**
 * In the page: scrolls the phone's main scroll element (the tallest that scrolls vertically) by
 * `px`. A header-tab page's inner list takes no wheel events in the browser, so the element is
 * scrolled itself; the list hears it as the same scroll event.
 */
function scrollBy(px) {
  const phone = [...document.querySelectorAll('.phone')].at(-1);
  const scrollers = [...phone.querySelectorAll('*')].filter(
    element =>
      element.scrollHeight > element.clientHeight + 1 &&
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
  );
  scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0]?.scrollBy(0, px);
}

async function heapMB(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const {usedSize} = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function measure(browser, preview, page, os) {
  const tab = await browser.newPage({viewport: {width: 1280, height: 900}});
  const errors = [];
  tab.on('pageerror', error => errors.push(error.message));
  const params = page.anchor ? {items: ITEMS} : pageParams[page.name];
  const query = new URLSearchParams({os, route: page.name});
  if (params) {
    query.set('params', JSON.stringify(params));
  }
  try {
    await tab.goto(`${preview.url}?${query}`);
    await tab.waitForFunction(() => 'settled' in (window.__preview ?? {}));
    await tab.evaluate(() => window.__preview.settled());
    const cdp = await tab.context().newCDPSession(tab);
    const heapStart = await heapMB(cdp);
    await tab.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver(list =>
        window.__longTasks.push(...list.getEntries().map(e => e.duration)),
      ).observe({type: 'longtask'});
    });
    const look = {selector: page.rows, last: ITEMS};
    const started = Date.now();
    let state = await tab.evaluate(readRows, look);
    let progressAt = Date.now();
    let loaded = state.furthest;
    while (!state.atEnd && Date.now() - started < SCROLL_LIMIT_MS) {
      // At the bottom a browser sends no more scroll events, where a phone's finger would
      // keep dragging: a stalled list is moved back a little to reach its end again.
      const stalled = Date.now() - progressAt > STALL_MS;
      await tab.evaluate(scrollBy, stalled ? -SCROLL_PX / 2 : SCROLL_PX);
      await tab.waitForTimeout(SCROLL_PAUSE_MS);
      const furthest = state.furthest;
      state = await tab.evaluate(readRows, look);
      if (stalled || state.furthest > furthest) {
        progressAt = Date.now();
      }
      loaded = Math.max(loaded, state.furthest);
    }
    await tab.waitForTimeout(500);
    state = await tab.evaluate(readRows, look);
    const tasks = await tab.evaluate(() => window.__longTasks);
    const heapEnd = await heapMB(cdp);
    return {
      loaded,
      atEnd: state.atEnd,
      rows: state.rows,
      heapStart,
      heapEnd,
      longest: Math.max(0, ...tasks),
      longTasks: tasks.length,
      scrollSeconds: (Date.now() - started) / 1000,
      errors,
    };
  } finally {
    await tab.close();
  }
}

const fixed = (value, digits = 1) =>
  Number.isFinite(value) ? value.toFixed(digits) : '–';

function verdict(result) {
  const fails = [];
  if (!result.atEnd || result.loaded < ITEMS) {
    fails.push('not all loaded');
  }
  if (result.rows > GOAL.rows) {
    fails.push('rows');
  }
  if (result.heapEnd - result.heapStart > GOAL.heapGrowthMB) {
    fails.push('heap');
  }
  if (result.longest > GOAL.taskMs) {
    fails.push('task');
  }
  return fails.length ? `FAIL (${fails.join(', ')})` : 'PASS';
}

const started = Date.now();
const preview = await startPreview({routes});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...rootOnlyArgs(), '--disable-gpu'],
});
const lines = [
  `${ITEMS} items; goal: at most ${GOAL.rows} rows mounted, heap growth at most ${GOAL.heapGrowthMB} MB, no task over ${GOAL.taskMs} ms while scrolling.`,
  '',
  '| page | OS | rows counted by | loaded | rows mounted | heap start MB | heap end MB | growth MB | longest task ms | long tasks | scroll s | goal |',
  '|---|---|---|---|---|---|---|---|---|---|---|---|',
];
/** One table row for `page` on `os`. */
async function row(page, os) {
  const counted = page.rows ? `\`${page.rows}\`` : 'items with "#L<n>" in text';
  try {
    const r = await measure(browser, preview, page, os);
    const errors = r.errors.length
      ? `\n  page errors: ${[...new Set(r.errors)].join('; ')}`
      : '';
    return `| ${page.name} | ${os} | ${counted} | ${r.loaded} | ${r.rows} | ${fixed(r.heapStart)} | ${fixed(r.heapEnd)} | ${fixed(r.heapEnd - r.heapStart)} | ${fixed(r.longest, 0)} | ${r.longTasks} | ${fixed(r.scrollSeconds)} | ${verdict(r)} |${errors}`;
  } catch (failure) {
    return `| ${page.name} | ${os} | ${counted} | did not run: ${String(failure).split('\n')[0]} |`;
  }
}

const jobs = PAGES.flatMap(page => OSES.map(os => [page, os]));
const rows = [];
try {
  let next = 0;
  const work = async () => {
    for (let job = next++; job < jobs.length; job = next++) {
      rows[job] = await row(...jobs[job]);
    }
  };
  await Promise.all(Array.from({length: PARALLEL}, work));
  console.log([...lines, ...rows].join('\n'));
} finally {
  await browser.close();
  await preview.close();
}
console.log(`\nmeasured in ${Math.round((Date.now() - started) / 1000)} s`);
