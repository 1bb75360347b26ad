#!/usr/bin/env node
// Writes src/community/editor/page/libraryAssets.ts: the editor library's script and its two theme
// style sheets from the installed quill package, inlined into the editor page so that it needs no
// network, with the subresource-integrity hashes that the content-network pieces carry.
// Run after changing the installed version: node scripts/write-editor-library.mjs
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import prettier from 'prettier';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const quill = path.join(root, 'node_modules', 'quill');
const target = path.join(
  root,
  'src',
  'community',
  'editor',
  'page',
  'libraryAssets.ts',
);

const read = file => fs.readFileSync(path.join(quill, 'dist', file));
const integrity = bytes =>
  `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`;

const {version} = JSON.parse(
  fs.readFileSync(path.join(quill, 'package.json'), 'utf8'),
);
const files = {
  libraryJs: read('quill.min.js'),
  librarySnowCss: read('quill.snow.css'),
  libraryBubbleCss: read('quill.bubble.css'),
};

const lines = [
  '// Written by scripts/write-editor-library.mjs from the installed quill package: do not edit.',
  `export const libraryVersion = ${JSON.stringify(version)};`,
  ...Object.entries(files).map(
    ([name, bytes]) =>
      `export const ${name} = ${JSON.stringify(bytes.toString('utf8'))};`,
  ),
  'export const libraryIntegrity = {',
  ...Object.entries(files).map(
    ([name, bytes]) => `  ${name}: ${JSON.stringify(integrity(bytes))},`,
  ),
  '};',
  '',
];
const options = await prettier.resolveConfig(target);
const text = await prettier.format(lines.join('\n'), {
  ...options,
  filepath: target,
});
fs.writeFileSync(target, text);
console.log(`wrote ${path.relative(root, target)} (quill ${version})`);
