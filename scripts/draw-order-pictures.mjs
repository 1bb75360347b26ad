#!/usr/bin/env node
// Draws the order, coupon and Epic free-game pages' pictures and the kit's empty-state picture
// (our own art) as PNGs on a transparent ground:
// src/source/images/<name>.png. Needs the machine's Chromium (CHROMIUM_PATH, else the one on PATH):
//   node scripts/draw-order-pictures.mjs [name ...]   (no names: every picture)
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from '../preview/chromium.cjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'src', 'source', 'images');

const switchTrack = (track, knobX) =>
  `<rect x="1" y="1" width="34" height="18" rx="9" fill="${track}"/><circle cx="${knobX}" cy="10" r="7" fill="#fff"/>`;

/** Three small stars in a row centred on (x, y), as a stamp's ornament. */
const stars = (x, y) =>
  [-6, 0, 6]
    .map(
      dx =>
        `<path transform="translate(${x + dx} ${y}) scale(${dx ? 1.3 : 1.8})" d="M0-1L.25-.34.95-.31.4.13.59.81 0 .42-.59.81-.4.13-.95-.31-.25-.34z" fill="#ED7C48" stroke="none"/>`,
    )
    .join('');

/** name: [width, height, view box, drawing]; drawn at three times the point size. */
const PICTURES = {
  order_helper: [
    72,
    72,
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#101012" stroke-width="1.6"/><path d="M9.4 9.4a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1 .9-1 1.6v.8" fill="none" stroke="#101012" stroke-width="1.6" stroke-linecap="round"/><circle cx="12" cy="17" r="1" fill="#101012"/>',
  ],
  // The lucky-bag modals: the small help mark beside a title and the warm band behind the title row.
  order_success_help: [
    42,
    42,
    '0 0 14 14',
    '<circle cx="7" cy="7" r="6" fill="none" stroke="#8E8E98" stroke-width="1"/><path d="M5.5 5.4a1.5 1.5 0 1 1 2.1 1.4c-.4.2-.6.5-.6.9v.4" fill="none" stroke="#8E8E98" stroke-width="1" stroke-linecap="round"/><circle cx="7" cy="10" r=".6" fill="#8E8E98"/>',
  ],
  lucky_bag_data_bg: [
    855,
    264,
    '0 0 285 88',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7D6"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs><rect width="285" height="88" rx="8" fill="url(#g)"/><circle cx="250" cy="18" r="26" fill="#FFD9BF" opacity=".5"/><circle cx="30" cy="8" r="14" fill="#FFD9BF" opacity=".35"/>',
  ],
  switch_close: [108, 60, '0 0 36 20', switchTrack('#C8C8CC', 10)],
  switch_open2: [108, 60, '0 0 36 20', switchTrack('#ED7C48', 26)],
  order_location: [
    60,
    60,
    '0 0 20 20',
    '<path d="M10 1.5a6.5 6.5 0 0 0-6.5 6.5c0 4.6 6.5 10.5 6.5 10.5s6.5-5.9 6.5-10.5A6.5 6.5 0 0 0 10 1.5z" fill="#ED7C48"/><circle cx="10" cy="8" r="2.5" fill="#fff"/>',
  ],
  // The shade over a game's cover, darker towards the bottom where the name stands.
  epic_mask: [
    1035,
    582,
    '0 0 345 194',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.75"/></linearGradient></defs><rect width="345" height="194" fill="url(#g)"/>',
  ],
  uncheck2: [
    60,
    60,
    '0 0 20 20',
    '<circle cx="10" cy="10" r="8.5" fill="none" stroke="#8E8E98" stroke-width="1.4"/>',
  ],
  unavailable_icon: [
    60,
    60,
    '0 0 20 20',
    '<circle cx="10" cy="10" r="8.5" fill="#5A5A62" stroke="#C8C8CC" stroke-width="1.4"/><path d="M6 10h8" stroke="#C8C8CC" stroke-width="1.6" stroke-linecap="round"/>',
  ],
  // The coupon centre's stamp on a pack with no claim left: a tilted double ring with its word.
  coupon_received: [
    180,
    180,
    '0 0 60 60',
    `<g transform="rotate(-18 30 30)" fill="none" stroke="#ED7C48"><circle cx="30" cy="30" r="27" stroke-width="2.2"/><circle cx="30" cy="30" r="22.5" stroke-width=".8"/><path d="M11 22.5h38M11 37.5h38" stroke-width=".8"/><text x="30" y="34.6" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-size="12.5" font-weight="700" letter-spacing=".5" fill="#ED7C48" stroke="none">已领取</text>${stars(30, 14.5)}${stars(30, 45.5)}</g>`,
  ],
  // The kit's empty state (shown square, or 4:3 and cut to the middle: the art keeps within it).
  // Its ground is translucent, so it sits on light pages and on the dark activity page alike.
  empty: [
    543,
    543,
    '0 0 181 181',
    '<circle cx="90.5" cy="90.5" r="64" fill="#A9A7B1" fill-opacity=".12"/><ellipse cx="90.5" cy="131" rx="42" ry="5" fill="#A9A7B1" fill-opacity=".22"/><path d="M56 84h69l-9-13H65z" fill="#A9A7B1"/><path d="M56 84l9-13-17-9-12 13zM125 84l-9-13 17-9 12 13z" fill="#EBEBF1" stroke="#C9C7CF" stroke-width="1.5" stroke-linejoin="round"/><rect x="56" y="84" width="69" height="44" rx="3" fill="#C9C7CF"/><rect x="66" y="94" width="22" height="5" rx="2.5" fill="#EBEBF1"/><circle cx="44" cy="122" r="3.5" fill="#DCDAE0"/><circle cx="128" cy="54" r="5" fill="#DCDAE0"/><path d="M60 40v10M55 45h10" stroke="#DCDAE0" stroke-width="2.4" stroke-linecap="round"/>',
  ],
  // The flash-sale queue: a waiting clock, and the failure picture of the queue and order pages.
  in_queue: [
    423,
    423,
    '0 0 141 141',
    '<circle cx="70.5" cy="70.5" r="62" fill="#FFF4EE"/><circle cx="70.5" cy="70.5" r="40" fill="none" stroke="#ED7C48" stroke-width="6"/><path d="M70.5 46v26l16 10" fill="none" stroke="#ED7C48" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="30" cy="112" r="5" fill="#FFD9BF"/><circle cx="112" cy="30" r="7" fill="#FFD9BF"/>',
  ],
  seckill_fail: [
    546,
    546,
    '0 0 182 182',
    '<circle cx="91" cy="91" r="80" fill="#F6F7FB"/><rect x="51" y="58" width="80" height="70" rx="8" fill="#C9C7CF"/><path d="M51 76h80" stroke="#fff" stroke-width="4"/><path d="M78 94l26 22M104 94l-26 22" stroke="#fff" stroke-width="7" stroke-linecap="round"/><circle cx="38" cy="142" r="6" fill="#EBEBF1"/><circle cx="148" cy="44" r="8" fill="#EBEBF1"/>',
  ],
  'tishi-4': [
    42,
    42,
    '0 0 14 14',
    '<circle cx="7" cy="7" r="6.3" fill="#ED7C48"/><path d="M7 3.6v4.2" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/><circle cx="7" cy="10.2" r="0.9" fill="#fff"/>',
  ],
  // The lucky-bag exchange pages: ticks, captions' icons, the matching picture, the exchange
  // arrows and the title ornament.
  disable_check: [
    48,
    48,
    '0 0 16 16',
    '<circle cx="8" cy="8" r="7" fill="#EBEBF1" stroke="#C9C7CF"/><path d="M4.8 8.2l2.2 2.2 4.2-4.4" fill="none" stroke="#C9C7CF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  confirm_circle_0: [
    42,
    42,
    '0 0 14 14',
    '<circle cx="7" cy="7" r="6" fill="none" stroke="#C9C7CF" stroke-width="1"/>',
  ],
  confirm_circle_1: [
    42,
    42,
    '0 0 14 14',
    '<circle cx="7" cy="7" r="6.5" fill="#30313E"/><path d="M4 7.2l2 2 4-4" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  lucky_bag_icon: [
    60,
    60,
    '0 0 20 20',
    '<path d="M7 3h6l-1.5 3h-3z" fill="#ED7C48"/><path d="M8 6h4c3 2 5 5 5 8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3c0-3 2-6 5-8z" fill="#ED7C48"/><path d="M7.5 11.5h5M10 9.5v5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>',
  ],
  lucky_bag_exchange_icon: [
    60,
    60,
    '0 0 20 20',
    '<circle cx="10" cy="10" r="9" fill="#30313E"/><path d="M5.5 8h8l-2.5-2.5M14.5 12h-8l2.5 2.5" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  lucky_bag_matching: [
    420,
    420,
    '0 0 140 140',
    '<circle cx="70" cy="70" r="60" fill="none" stroke="#FFE7D6" stroke-width="10"/><path d="M70 10a60 60 0 0 1 60 60" fill="none" stroke="#ED7C48" stroke-width="10" stroke-linecap="round"/><path d="M50 62h36l-10-10M90 78H54l10 10" fill="none" stroke="#30313E" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  lucky_bag_exchange_arrows: [
    132,
    132,
    '0 0 44 44',
    '<circle cx="22" cy="22" r="20" fill="#FFF1E8"/><path d="M12 18h18l-5-5M32 26H14l5 5" fill="none" stroke="#ED7C48" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  lucky_bag_title_ornament: [
    72,
    24,
    '0 0 24 8',
    '<path d="M0 4h16" stroke="#ED7C48" stroke-width="1.2" stroke-linecap="round"/><path d="M20 1l3 3-3 3-3-3z" fill="#ED7C48"/>',
  ],
};

const only = process.argv.slice(2);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: rootOnlyArgs(),
});
try {
  const page = await browser.newPage({deviceScaleFactor: 1});
  for (const [name, [width, height, viewBox, drawing]] of Object.entries(
    PICTURES,
  ).filter(([name]) => only.length === 0 || only.includes(name))) {
    await page.setViewportSize({width, height});
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" style="display:block">${drawing}</svg></body></html>`,
    );
    await page.locator('svg').screenshot({
      path: path.join(out, `${name}.png`),
      omitBackground: true,
    });
  }
} finally {
  await browser.close();
}
