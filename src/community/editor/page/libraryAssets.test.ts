/*
 * Compares the inlined library texts, hashes and version with the installed quill package, so a
 * changed package fails here until the assets are rewritten.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import * as assets from './libraryAssets';

/**
 * Resolving package.json gives the package's root folder, wherever it is installed.
 */
const quill = path.dirname(require.resolve('quill/package.json'));
const file = (name: string) => fs.readFileSync(path.join(quill, 'dist', name));

// Rewrite with `node scripts/write-editor-library.mjs` after changing the package.
it.each([
  ['libraryJs', 'quill.min.js'],
  ['librarySnowCss', 'quill.snow.css'],
  ['libraryBubbleCss', 'quill.bubble.css'],
] as const)(
  '%s is %s of the installed package, with its hash',
  (name, dist) => {
    const bytes = file(dist);
    // Compared to a boolean first, so a failure doesn't print two whole library texts.
    expect(assets[name] === bytes.toString('utf8')).toBe(true);
    expect(assets.libraryIntegrity[name]).toBe(
      `sha384-${crypto.createHash('sha384').update(bytes).digest('base64')}`,
    );
  },
);

it('names the installed version', () => {
  expect(assets.libraryVersion).toBe(require('quill/package.json').version);
});
