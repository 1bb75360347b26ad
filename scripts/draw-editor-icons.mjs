#!/usr/bin/env node
// Draws the editor toolbar's tool pictures (our own art) as black PNGs on a transparent ground,
// tinted by the toolbar at run time: src/source/images/editor/<name>.png.
// Needs the machine's Chromium (CHROMIUM_PATH, else the one on PATH):
//   node scripts/draw-editor-icons.mjs
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from '../preview/chromium.cjs';

/**
 * Found from the script's own location, so the working directory does not matter.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src', 'source', 'images', 'editor');

/**
 * Here x is the middle of the text but y is its baseline, so smaller type needs a smaller y to
 * look centred: size 12 goes with 16.5. The svg element strokes everything by default, and
 * stroke="none" keeps that line from thickening the letters. The background picture turns its
 * letter white by replacing the exact text fill="#000", so rewriting that attribute here would
 * leave a black letter on a black tile.
 */
const text = (
  value,
  {size = 15, weight = 700, style = 'normal', y = 17.5, x = 12} = {},
) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="${weight}" font-style="${style}" fill="#000" stroke="none">${value}</text>`;
/**
 * Each row is [start x, y, end x], with y in the middle: [9, 6, 21] becomes "M9 6H21", a level
 * line from 9 to 21. Colour and width come from the svg element, whose round caps carry the line
 * one unit past each end.
 */
const lines = rows =>
  rows.map(([x1, y, x2]) => `<path d="M${x1} ${y}H${x2}"/>`).join('');

/** name: [pixels, drawing on a 24 grid] */
const PICTURES = {
  bold: [60, text('B', {size: 17})],
  header_2: [60, text('H2', {size: 12, y: 16.5})],
  image: [
    60,
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="9.5" r="1.8"/><path d="M4 18l5-5 3 3 3-4 5 6"/>',
  ],
  list_bullet: [
    60,
    '<circle cx="5" cy="6" r="1.3" fill="#000"/><circle cx="5" cy="12" r="1.3" fill="#000"/><circle cx="5" cy="18" r="1.3" fill="#000"/>' +
      lines([
        [9, 6, 21],
        [9, 12, 21],
        [9, 18, 21],
      ]),
  ],
  list_ordered: [
    60,
    text('1', {size: 6.5, x: 5, y: 8.3, weight: 700}) +
      text('2', {size: 6.5, x: 5, y: 14.3}) +
      text('3', {size: 6.5, x: 5, y: 20.3}) +
      lines([
        [9, 6, 21],
        [9, 12, 21],
        [9, 18, 21],
      ]),
  ],
  game: [
    60,
    '<path d="M7 8h10a5 5 0 0 1 4.8 6.4l-1 3.3a2.4 2.4 0 0 1-4 1L14.6 16H9.4l-2.2 2.7a2.4 2.4 0 0 1-4-1l-1-3.3A5 5 0 0 1 7 8z"/><path d="M7.5 10.5v4M5.5 12.5h4"/><circle cx="15.5" cy="11.5" r="0.9" fill="#000"/><circle cx="17.8" cy="13.6" r="0.9" fill="#000"/>',
  ],
  emoji: [
    60,
    '<circle cx="12" cy="12" r="9"/><circle cx="9" cy="10" r="1.2" fill="#000" stroke="none"/><circle cx="15" cy="10" r="1.2" fill="#000" stroke="none"/><path d="M8 14.5a4.5 4.5 0 0 0 8 0"/>',
  ],
  emoji_keyboard: [
    60,
    '<rect x="2.5" y="6" width="19" height="12" rx="2"/><path d="M6 10h.01M9 10h.01M12 10h.01M15 10h.01M18 10h.01M6 13h.01M18 13h.01M9 13h6M8 15.5h8" stroke-width="2.2"/>',
  ],
  italic: [128, text('I', {size: 17, style: 'italic', weight: 400, y: 18.5})],
  underline: [
    128,
    text('U', {size: 14, weight: 400, y: 16}) + '<path d="M6 20.5h12"/>',
  ],
  strike: [
    128,
    text('S', {size: 16, weight: 400, y: 18}) + '<path d="M4 12h16"/>',
  ],
  header_1: [128, text('H1', {size: 12, y: 16.5})],
  header_3: [128, text('H3', {size: 12, y: 16.5})],
  align_left: [
    128,
    lines([
      [3, 6, 21],
      [3, 10, 15],
      [3, 14, 21],
      [3, 18, 15],
    ]),
  ],
  align_center: [
    128,
    lines([
      [3, 6, 21],
      [6, 10, 18],
      [3, 14, 21],
      [6, 18, 18],
    ]),
  ],
  align_right: [
    128,
    lines([
      [3, 6, 21],
      [9, 10, 21],
      [3, 14, 21],
      [9, 18, 21],
    ]),
  ],
  align_justify: [
    128,
    lines([
      [3, 6, 21],
      [3, 10, 21],
      [3, 14, 21],
      [3, 18, 21],
    ]),
  ],
  background: [
    128,
    '<rect x="3" y="3" width="18" height="18" rx="2" fill="#000"/>' +
      text('A', {size: 14, y: 17}).replace('fill="#000"', 'fill="#fff"'),
  ],
  color: [
    128,
    text('A', {size: 14, weight: 400, y: 15}) +
      '<path d="M4 20h16" stroke-width="3"/>',
  ],
  blockquote: [128, text('\u201C', {size: 26, y: 24, weight: 700})],
  clean: [
    128,
    text('T', {size: 14, weight: 400, x: 10, y: 16}) +
      '<path d="M14 14l6 6M20 14l-6 6"/>',
  ],
  code: [128, '<path d="M8 7l-5 5 5 5M16 7l5 5-5 5M13.5 5l-3 14"/>'],
  direction_ltr: [
    128,
    text('\u00B6', {size: 13, weight: 400, x: 9, y: 13}) +
      '<path d="M5 18h14M16 15l3 3-3 3"/>',
  ],
  direction_rtl: [
    128,
    text('\u00B6', {size: 13, weight: 400, x: 15, y: 13}) +
      '<path d="M19 18H5M8 15l-3 3 3 3"/>',
  ],
  formula: [128, text('fx', {size: 13, style: 'italic', weight: 400, y: 16.5})],
  indent_plus: [
    128,
    lines([
      [3, 5, 21],
      [11, 10, 21],
      [11, 14, 21],
      [3, 19, 21],
    ]) + '<path d="M3 9l3 3-3 3"/>',
  ],
  indent_minus: [
    128,
    lines([
      [3, 5, 21],
      [11, 10, 21],
      [11, 14, 21],
      [3, 19, 21],
    ]) + '<path d="M7 9l-3 3 3 3"/>',
  ],
  link: [
    128,
    '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  ],
  list_check: [
    128,
    '<path d="M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17"/>' +
      lines([
        [10, 6, 21],
        [10, 12, 21],
        [10, 18, 21],
      ]),
  ],
  script_sub: [
    512,
    text('x', {size: 15, weight: 400, x: 9, y: 15}) +
      text('2', {size: 8, weight: 400, x: 17.5, y: 21}),
  ],
  script_super: [
    128,
    text('x', {size: 15, weight: 400, x: 9, y: 19}) +
      text('2', {size: 8, weight: 400, x: 17.5, y: 10}),
  ],
  table: [
    128,
    '<rect x="3" y="4" width="18" height="16" rx="1"/><path d="M3 9.5h18M3 15h18M9 4v16M15 4v16"/>',
  ],
  video: [
    128,
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M10 9v6l5-3z" fill="#000"/>',
  ],
};

/**
 * Launched before the try, so a failed launch has nothing to close. The path is required because
 * playwright-core comes without a browser.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: rootOnlyArgs(),
});
try {
  // With a factor of 1 a CSS pixel is an image pixel, so the number in PICTURES is the exact side
  // of the PNG.
  const page = await browser.newPage({deviceScaleFactor: 1});
  // Pictures take turns on one page; each must be saved before the next replaces it.
  for (const [name, [pixels, drawing]] of Object.entries(PICTURES)) {
    await page.setViewportSize({width: pixels, height: pixels});
    // The 24-unit grid is stretched to the picture's size: at 60 pixels a unit is 2.5 pixels and
    // the 2-unit stroke is 5, while at 128 the stroke is about 10.7. Shapes inherit no fill and a
    // black stroke from the svg element, so a solid shape has to set its own fill.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" style="display:block">${drawing}</svg></body></html>`,
    );
    // Leaving out the page's white ground keeps only the black shapes opaque, which tinting
    // depends on; with it, the PNG would be a solid square.
    await page.locator('svg').screenshot({
      path: path.join(out, `${name}.png`),
      omitBackground: true,
    });
  }
} finally {
  // Closes the browser after a failed picture as well; the error then ends the script before the
  // message below.
  await browser.close();
}
// The table's size equals the number drawn, since any failure would have stopped the script
// earlier.
console.log(
  `drew ${Object.keys(PICTURES).length} pictures in ${path.relative(root, out)}`,
);
