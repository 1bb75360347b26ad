#!/usr/bin/env node
// Times hot paths, each case printing its medians:
// - the request pipeline against bare `fetch` + `JSON.parse` on one generated store-layout reply of
//   about 1 MB served on 127.0.0.1, with their ratio;
// - JSON.parse against JSON.parse + camelizeKeys on that reply and on a 0.85 MB store-layout reply,
//   in Node and in the Hermes VM (no JIT, as on the phone), with their ratios;
// - the post-body sanitiser on 2 MB bodies that cost its HTML5 tree builder most (nested divs, flat
//   paragraphs, unclosed paragraphs, table cells, tags written inside a table, misnested formatting,
//   bare "<") and on a realistic post, with the slowest against its 200 ms budget.
// Exits non-zero when the nested body does not come out as a sanitised body, or when camelizeKeys
// (in Node or in Hermes) converts a bench reply differently from the previous conversion.
//   npm run bench [-- --runs 40]
const {Buffer} = require('node:buffer');
const http = require('node:http');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');

// The pipeline and the sanitiser are TypeScript without React Native imports: compile them on load.
const root = path.resolve(__dirname, '..');
const loadTs = Module._extensions['.js'];
Module._extensions['.ts'] = (module, filename) => {
  if (!filename.startsWith(path.join(root, 'src'))) {
    return loadTs(module, filename);
  }
  const source = require('node:fs').readFileSync(filename, 'utf8');
  const {outputText} = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const {httpClient} = require('../src/api/http/clients.ts');
const {registerGlobalMiddleware} = require('../src/api/http/middleware.ts');
const {camelizeKeys} = require('../src/api/utils/keys.ts');
const {
  previousCamelizeKeys,
} = require('../src/api/utils/previousKeyConversion.fixture.ts');
const {runOnHermes} = require('./bench/hermes');
const {serialize} = require('parse5');
const {parsePostHtml} = require('../src/community/post/body/parsePostHtml.ts');
const {
  sanitizePostHtml,
} = require('../src/community/post/body/sanitizePostHtml.ts');

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 30;
const WARM_UP = 10;

/** A layout reply as the main store server writes it: snake_case keys, SKUs in cubes. */
function layoutReply(targetBytes) {
  const sku = i => ({
    id: 100000 + i,
    area: i % 2 ? 'native' : 'abroad',
    sku_names: {chs: `游戏 ${i}`, default: `Game ${i}`, en: `Game ${i}`},
    sku_covers: {chs: `https://img.example.com/c/${i}.jpg`, default: ''},
    list_price: '199.00',
    sale_price: '99.00',
    sale_points: 0,
    status: 'sale',
    key_type: 'steam_key',
    released_at_timestamp: 1700000000 + i,
    tag_ids: [1, 2, 3],
    is_presell: false,
    discount_info: {begin_at: 1700000000, end_at: 1800000000, tag_cn: '史低'},
    platforms: [{kind: 'windows', show_id: i}],
  });
  const cubes = [];
  let n = 0;
  while (JSON.stringify({data: {cubes}}).length < targetBytes) {
    const skus = Array.from({length: 20}, () => sku(n++));
    cubes.push({
      cube_id: cubes.length,
      module_kind: 'MallBannerLayout',
      title_text: {chs: '本周推荐', default: 'Weekly'},
      background_color: '#FFFFFF',
      custom_items: skus,
      updated_at_timestamp: 1700000000,
    });
  }
  return JSON.stringify({success: true, data: {cubes, layout_id: 7}});
}

/** A store-layout reply: about 2,600 SKU records of 9 keys, about half snake_case, in cubes. */
function storeLayoutReply() {
  const sku = i => ({
    id: 200000 + i,
    sku_names: {
      chs: `游戏 ${i} 豪华版`,
      default: `Game ${i} Deluxe Edition`,
    },
    area: i % 3 ? 'native' : 'abroad',
    list_price: 199,
    sale_price: 99,
    status: 'sale',
    tag_list: [
      {tag_id: i % 7, name: '热卖'},
      {tag_id: 10 + (i % 5), name: '史低'},
    ],
    cover: `https://img.example.com/cover/large/${i}.jpg`,
    key_type: 'steam',
  });
  const cubes = Array.from({length: 130}, (_, c) => ({
    cube_id: c,
    module_kind: 'MallSkuLayout',
    title: {chs: '新品', default: 'New'},
    cube_items: Array.from({length: 20}, (_unused, k) => ({
      item_id: c * 20 + k,
      sku: sku(c * 20 + k),
    })),
  }));
  return JSON.stringify({success: true, data: {cubes, layout_id: 9}});
}

const median = list => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function time(fn) {
  const samples = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = process.hrtime.bigint();
    await fn();
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= WARM_UP) {
      samples.push(ms);
    }
  }
  return median(samples);
}

async function replyPipeline() {
  const body = layoutReply(1024 * 1024);
  const server = http.createServer((_req, res) => {
    res.writeHead(200, {'Content-Type': 'application/json'});
    res.end(body);
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/store/layout`;
  registerGlobalMiddleware();

  const bare = await time(async () =>
    JSON.parse(await (await fetch(url)).text()),
  );
  const piped = await time(() => httpClient.get(url, {noDomain: true}));
  server.close();

  const kb = (Buffer.byteLength(body) / 1024).toFixed(0);
  console.log(`reply: ${kb} KB`);
  console.log(`fetch + JSON.parse: ${bare.toFixed(1)} ms`);
  console.log(`pipeline:           ${piped.toFixed(1)} ms`);
  console.log(`ratio:              ${(piped / bare).toFixed(2)}`);
}

/** Parse against parse + conversion in both engines; fails on a conversion unlike the previous one. */
async function replyConversion() {
  const replies = [
    ['1 MB layout', layoutReply(1024 * 1024)],
    ['store layout', storeLayoutReply()],
  ];
  const texts = replies.map(([, text]) => text);
  const expected = texts.map(text =>
    JSON.stringify(previousCamelizeKeys(JSON.parse(text))),
  );
  const rows = [];
  for (const [i, [name, text]] of replies.entries()) {
    if (JSON.stringify(camelizeKeys(JSON.parse(text))) !== expected[i]) {
      console.error(
        `node: camelizeKeys differs from the previous conversion on ${name}`,
      );
      process.exitCode = 1;
    }
    const parse = await time(() => JSON.parse(text));
    const convert = await time(() => camelizeKeys(JSON.parse(text)));
    const kb = (Buffer.byteLength(text) / 1024).toFixed(0);
    rows.push([`${name} (${kb} KB)`, 'node', parse, convert]);
  }
  const hermes = runOnHermes(texts, {runs: RUNS, warmUp: WARM_UP});
  if (hermes) {
    hermes.forEach(({parse, convert, output}, i) => {
      if (output !== expected[i]) {
        console.error(
          `hermes: camelizeKeys differs from the previous conversion on ${replies[i][0]}`,
        );
        process.exitCode = 1;
      }
      rows.splice(2 * i + 1, 0, [rows[2 * i][0], 'hermes', parse, convert]);
    });
  } else {
    console.log(
      'hermes: no Linux hermes binary here (hermes-engine-cli), Hermes rows skipped',
    );
  }
  console.log(
    'reply                      engine  JSON.parse  parse+camelizeKeys  ratio',
  );
  for (const [name, engine, parse, convert] of rows) {
    console.log(
      `${name.padEnd(26)} ${engine.padEnd(7)} ${`${parse.toFixed(1)} ms`.padStart(10)}  ` +
        `${`${convert.toFixed(1)} ms`.padStart(18)}  ${(convert / parse).toFixed(2)}`,
    );
  }
}

const TWO_MB = 2 * 1024 * 1024;
const repeatTo = (unit, length) =>
  unit.repeat(Math.floor(length / unit.length));

/** A post as the editor writes it: headings, paragraphs, pictures, cards, emoji, a list, a table, a frame. */
function realisticPost() {
  const section = i =>
    `<h1 style="margin-top: 8px; font-size: 20px">第 ${i} 章</h1>` +
    `<p>这是一段<strong>很长</strong>的正文，<a href="https://www.example.com/a?i=${i}&amp;b=2">链接</a>。` +
    '<img src="https://img.example.com/e/1.png" width="22.5" height="22.5" class="emoji"/></p>' +
    `<div><img src="https://img.example.com/p/${i}.jpg" width="800" height="450"/></div>` +
    `<p><img data-gameid="${100 + i}" data-area="native"></p>` +
    '<ul><li>一</li><li>二</li><li>三</li></ul>';
  return (
    Array.from({length: 40}, (_, i) => section(i)).join('') +
    '<table><tr><th>名称</th><th>价格</th></tr><tr><td colspan="2">99</td></tr></table>' +
    '<iframe src="https://v.example.com/1" width="16" height="9"></iframe>'
  );
}

/** Sanitised output that parses back to itself and passes the sanitiser unchanged. */
const isSanitised = html =>
  serialize(parsePostHtml(html)) === html && sanitizePostHtml(html) === html;

const SANITISE_BUDGET_MS = 200;

async function sanitising() {
  const levels = Math.floor(TWO_MB / 11);
  const nested = `${'<div>'.repeat(levels)}x${'</div>'.repeat(levels)}`;
  const bodies = [
    ['2 MB nested divs', nested],
    ['2 MB flat paragraphs', repeatTo('<p>段落 paragraph</p>', TWO_MB)],
    ['2 MB unclosed paragraphs', repeatTo('<p>a', TWO_MB)],
    ['2 MB table cells', `<table>${repeatTo('<tr><td>a', TWO_MB)}`],
    ['2 MB tags inside a table', `<table>${repeatTo('x<b>y</b>', TWO_MB)}`],
    ['2 MB misnested formatting', repeatTo('<p><b>1<p>2</b>3', TWO_MB)],
    ['2 MB of "<"', repeatTo('<', TWO_MB)],
    ['realistic post', realisticPost()],
  ];
  let slowest = 0;
  for (const [name, body] of bodies) {
    const ms = await time(() => sanitizePostHtml(body));
    slowest = Math.max(slowest, ms);
    const kb = (body.length / 1024).toFixed(0);
    console.log(`sanitise ${name} (${kb} K chars): ${ms.toFixed(1)} ms`);
  }
  console.log(
    `sanitise slowest: ${slowest.toFixed(1)} ms (budget ${SANITISE_BUDGET_MS} ms)`,
  );
  const out = sanitizePostHtml(nested);
  if (!out.startsWith('<div>') || !isSanitised(out)) {
    console.error('the nested body did not come out sanitised');
    process.exitCode = 1;
  }
}

const CASES = [replyPipeline, replyConversion, sanitising];

async function main() {
  console.log(`median of ${RUNS} runs after ${WARM_UP} warm-up`);
  for (const run of CASES) {
    await run();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
