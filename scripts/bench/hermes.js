// Runs reply processing in the Hermes VM (no JIT, as on the phone): the project's key conversion,
// compiled from TypeScript the way Metro would, timed against JSON.parse on the same reply texts.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '../..');
const HERMES = path.join(
  root,
  'node_modules/hermes-engine-cli/linux64-bin/hermes',
);

/** `entry` and the relative modules it imports, as CommonJS function bodies by path. */
function compileModules(entry) {
  const modules = {};
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop();
    if (modules[file]) {
      continue;
    }
    const {outputText} = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2015,
      },
      fileName: file,
    });
    modules[file] = outputText.replace(
      /require\("(\.[^"]+)"\)/g,
      (_all, spec) => {
        const dep = require.resolve(path.resolve(path.dirname(file), spec), {
          paths: [root],
        });
        pending.push(dep);
        return `require(${JSON.stringify(dep)})`;
      },
    );
  }
  return modules;
}

/** A script for the `hermes` binary: a tiny module loader, the replies, the timing loop. */
function hermesScript(modules, entry, replies, runs, warmUp) {
  const table = Object.entries(modules)
    .map(
      ([file, code]) =>
        `${JSON.stringify(file)}: function (module, exports, require) {\n${code}\n}`,
    )
    .join(',\n');
  return `
var definitions = {${table}};
var loaded = {};
function require(file) {
  if (!loaded[file]) {
    var module = {exports: {}};
    loaded[file] = module;
    definitions[file](module, module.exports, require);
  }
  return loaded[file].exports;
}
var camelizeKeys = require(${JSON.stringify(entry)}).camelizeKeys;
var replies = ${JSON.stringify(replies)};
// Date.now() counts whole milliseconds: time batches, keep the median batch's mean.
var BATCH = 5;
function time(fn) {
  var means = [];
  for (var i = 0; i < ${warmUp}; i++) fn();
  for (var r = 0; r < Math.max(1, Math.round(${runs} / BATCH)); r++) {
    var start = Date.now();
    for (var j = 0; j < BATCH; j++) fn();
    means.push((Date.now() - start) / BATCH);
  }
  means.sort(function (a, b) { return a - b; });
  return means[Math.floor(means.length / 2)];
}
var result = replies.map(function (text) {
  return {
    parse: time(function () { JSON.parse(text); }),
    convert: time(function () { camelizeKeys(JSON.parse(text)); }),
    output: JSON.stringify(camelizeKeys(JSON.parse(text))),
  };
});
print(JSON.stringify(result));
`;
}

/** Figures and converted texts of each reply in Hermes, or null when the binary is missing. */
function runOnHermes(replies, {runs, warmUp}) {
  if (!fs.existsSync(HERMES)) {
    return null;
  }
  const entry = path.join(root, 'src/api/utils/keys.ts');
  const script = hermesScript(
    compileModules(entry),
    entry,
    replies,
    runs,
    warmUp,
  );
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  const file = path.join(dir, 'replies.js');
  fs.writeFileSync(file, script);
  try {
    const out = execFileSync(HERMES, ['-O', file], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return JSON.parse(out);
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

module.exports = {runOnHermes};
