#!/usr/bin/env node
// Builds the two icon fonts from the SVG glyphs in assets/iconfont-src/<font>/<name>.svg with the
// code points of src/ui/olderKit/icons/glyphmaps/<font>.json. Names sharing a code point share the
// glyph of the first of them. Output: src/source/fonts/<font>.ttf (fixed time stamp, so rebuilds
// of unchanged glyphs give the same bytes).
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = ['dideveviveveru', 'iconfont'];

function svgFont(font, glyphMap) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: font,
      fontHeight: 1024,
      normalize: true,
      log: () => {},
    });
    let out = '';
    stream.on('data', chunk => (out += chunk));
    stream.on('end', () => resolve(out));
    stream.on('error', reject);
    const written = new Set();
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      if (written.has(codePoint)) {
        continue;
      }
      written.add(codePoint);
      const glyph = fs.createReadStream(
        path.join(root, 'assets/iconfont-src', font, `${name}.svg`),
      );
      glyph.metadata = {name, unicode: [String.fromCodePoint(codePoint)]};
      stream.write(glyph);
    }
    stream.end();
  });
}

for (const font of FONTS) {
  const glyphMap = JSON.parse(
    fs.readFileSync(
      path.join(root, 'src/ui/olderKit/icons/glyphmaps', `${font}.json`),
      'utf8',
    ),
  );
  const ttf = svg2ttf(await svgFont(font, glyphMap), {ts: 0});
  const file = path.join(root, 'src/source/fonts', `${font}.ttf`);
  fs.writeFileSync(file, Buffer.from(ttf.buffer));
  console.log(
    `${path.relative(root, file)}: ${new Set(Object.values(glyphMap)).size} glyphs`,
  );
}
