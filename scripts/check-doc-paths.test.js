/**
 * Runs the path check as a child process against small throwaway repositories and compares its
 * exit code and printed paths. Each test builds a repository from a path-to-text map, then reduces
 * the run to a code and a list that one equality can judge. The folders stay on disk until all
 * tests are done, when the shared list of roots is used to delete them.
 */
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const SCRIPT = path.join(__dirname, 'check-doc-paths.mjs');
const roots = [];
afterAll(() =>
  roots.forEach(root => fs.rmSync(root, {recursive: true, force: true})),
);

/** A repository of `files` (path → text) in a fresh folder. */
function repo(files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'doc-paths-'));
  roots.push(root);
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

/** The exit code and error text of the check run on `root`. */
function check(root) {
  try {
    // A non-zero exit makes this call throw, so the catch below is the normal way to read a failed
    // check.
    execFileSync(process.execPath, [SCRIPT, root], {stdio: 'pipe'});
    return {code: 0, missing: []};
  } catch (failure) {
    // The first line is the heading and the rest are indented, so "  README.md: src/api/gone.ts"
    // becomes "README.md: src/api/gone.ts".
    const lines = failure.stderr.toString().trim().split('\n').slice(1);
    return {code: failure.status, missing: lines.map(line => line.trim())};
  }
}

const present = {
  'package.json': '{}',
  '.eslintrc.js': '',
  'src/api/guards.ts': '',
  'src/ui/index.ts': '',
  'test/renderPage.tsx': '',
};

it('passes on paths that exist: files, folders, modules named without extension', () => {
  const root = repo({
    ...present,
    'README.md':
      '`package.json`, `.eslintrc.js`, `src/api/guards.ts`, `src/ui`, `src/ui/` and `test/renderPage`.',
  });
  expect(check(root)).toEqual({code: 0, missing: []});
});

it('fails with each missing path, by page, and only those', () => {
  const root = repo({
    ...present,
    'README.md':
      'Run `npm test`; see `src/api/guards.ts` and `src/api/gone.ts`.',
    'docs/guide.md': [
      'A path broken over a line: `src/ui/',
      'index.ts`, a pattern `src/*/data.ts`, a placeholder `writes-<feature>.json`,',
      'a family file `data.ts`, a method `.map`, a missing tool file `jest.config.js`',
      'and a missing folder `scripts/eslint/`, twice: `scripts/eslint/`.',
      '```',
      'code that names `src/in/a/fence.ts`',
      '```',
    ].join('\n'),
  });
  // README.md is listed before docs/, and the folder named twice appears once.
  expect(check(root)).toEqual({
    code: 1,
    missing: [
      'README.md: src/api/gone.ts',
      'docs/guide.md: jest.config.js',
      'docs/guide.md: scripts/eslint/',
    ],
  });
});
