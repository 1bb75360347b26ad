// Fails when README.md or a page of docs/ names, in backticks, a repository path that does not
// exist. A path starts with one of the top-level folders below, or is the bare name of a file
// kind kept at the top (a dotfile, a tool's *.config.js, package.json, index.js); other bare
// names (`data.ts`, `pageParams.json`) name a file of a folder the text has just named.
// Paths with * or <name> are patterns and are skipped.
// Usage: node scripts/check-doc-paths.mjs [repository root]
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const FOLDERS = [
  'src/',
  'test/',
  'scripts/',
  'docs/',
  'preview/',
  'jest/',
  '.ci/',
  'third_frameworks/',
];
const TOP_LEVEL_FILE = new RegExp(
  [
    /^\.[\w-]+\.[cm]?js(on)?$/, // .eslintrc.js, .dependency-cruiser.js
    /^\.\w+(ignore|attributes)$/,
    /^[\w-]+\.config\.[cm]?js$/,
    /^((package|tsconfig|app)\.json|index\.js|README\.md)$/,
  ]
    .map(pattern => pattern.source)
    .join('|'),
);
const PATH_TEXT = /^[\w./@-]+$/;
// A module named as an import names it: without its extension, or by its folder's index.
const MODULE_ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '/index.ts',
  '/index.js',
];

/** The backticked texts of a Markdown page, fenced code blocks left out. */
export function codeSpans(markdown) {
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```[^\n]*$/gm, '');
  return Array.from(prose.matchAll(/`([^`]+)`/g), ([, text]) => text.trim());
}

/** Whether a backticked text names a repository path to check. */
export function isRepoPath(text) {
  if (/[*<>]/.test(text) || !PATH_TEXT.test(text)) {
    return false;
  }
  return (
    FOLDERS.some(folder => text.startsWith(folder)) || TOP_LEVEL_FILE.test(text)
  );
}

const exists = (root, text) =>
  MODULE_ENDINGS.some(ending => fs.existsSync(path.join(root, text + ending)));

/** The pages checked: README.md and every page of docs/. */
function pages(root) {
  const docs = path.join(root, 'docs');
  const inDocs = fs.existsSync(docs)
    ? fs
        .readdirSync(docs)
        .filter(name => name.endsWith('.md'))
        .map(name => `docs/${name}`)
    : [];
  return ['README.md', ...inDocs].filter(page =>
    fs.existsSync(path.join(root, page)),
  );
}

/** "page: path" for each backticked path that names nothing in the repository. */
export function missingPaths(root) {
  return pages(root).flatMap(page =>
    [...new Set(codeSpans(fs.readFileSync(path.join(root, page), 'utf8')))]
      .filter(text => isRepoPath(text) && !exists(root, text))
      .map(text => `${page}: ${text}`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(
    process.argv[2] ??
      path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
  );
  const missing = missingPaths(root);
  if (missing.length > 0) {
    console.error(
      `Paths named in the docs that do not exist:\n${missing.map(line => `  ${line}`).join('\n')}`,
    );
    process.exit(1);
  }
}
