#!/usr/bin/env node
// Times the request pipeline against bare `fetch` + `JSON.parse` on one generated store-layout
// reply of about 1 MB served on 127.0.0.1, and prints both times and their ratio.
//   npm run bench [-- --runs 40]
const {Buffer} = require('node:buffer');
const http = require('node:http');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');

// The pipeline is TypeScript without React Native imports: compile it on load.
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
const {
  registerGlobalMiddleware,
} = require('../src/api/http/registerMiddleware.ts');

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

async function main() {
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
  console.log(
    `reply: ${kb} KB, median of ${RUNS} runs after ${WARM_UP} warm-up`,
  );
  console.log(`fetch + JSON.parse: ${bare.toFixed(1)} ms`);
  console.log(`pipeline:           ${piped.toFixed(1)} ms`);
  console.log(`ratio:              ${(piped / bare).toFixed(2)}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
