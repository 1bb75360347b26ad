#!/usr/bin/env node
// Draws the community pictures (our own art) as PNGs at three times their design size:
// src/source/images/community/<name>.png and the emoji placeholders in src/source/images/emoji/.
// Needs the machine's Chromium (CHROMIUM_PATH, else the one on PATH):
//   node scripts/draw-community-pictures.mjs
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from '../preview/chromium.cjs';

/**
 * The parent of this script's own folder, so the pictures land in the same place whatever the
 * working directory.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'src', 'source', 'images');
/**
 * Device pixels per design unit: an 18 by 18 drawing becomes a PNG of 54 by 54. Changing it
 * resizes the files and leaves the drawings as they are.
 */
const SCALE = 3;

const ORANGE = '#ED7C48';
const GREY = '#8E8E98';
/**
 * The point (x, y) is the middle of the text both ways, not its baseline. The value goes into the
 * markup unescaped, so a label holding < or & must arrive already escaped. The glyphs come from
 * fonts installed on the machine, so the result can differ between machines.
 */
const text = (value, {x, y, size, fill = '#FFFFFF', weight = 700}) =>
  `<text x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}">${value}</text>`;
/**
 * Drawn for a 17 by 17 box. A fill of 'none' leaves the outline, while the same colour for fill
 * and stroke gives the solid form.
 */
const thumb = (fill, stroke) =>
  `<path d="M3 7h2.2v7H3zM6.4 7.2 9 2.4c1.3 0 2 .9 1.7 2.2L10.2 6.6h3c.9 0 1.5.8 1.3 1.7l-1.1 4.6c-.2.7-.8 1.1-1.5 1.1H6.4z" fill="${fill}" stroke="${stroke}" stroke-width="1.1" stroke-linejoin="round"/>`;
/**
 * The scale applies first and the shift second, so y becomes 17 - y: the thumb's tip at 2.4 moves
 * to 14.6. It mirrors without turning, which keeps the cuff on the left. The 17 is the drawing's
 * height, so a drawing of another height would need another shift.
 */
const flipped = drawing =>
  `<g transform="translate(0 17) scale(1 -1)">${drawing}</g>`;
/**
 * Drawn for a 20 by 20 box. The mouth is path data, and y grows downwards: the arc with sweep flag
 * 0 bulges down into a smile, and the one with flag 1 bulges up into a frown.
 */
const face = (fill, mouth) =>
  `<circle cx="10" cy="10" r="9" fill="${fill}"/><circle cx="7" cy="8" r="1.2" fill="#FFFFFF"/><circle cx="13" cy="8" r="1.2" fill="#FFFFFF"/><path d="${mouth}" stroke="#FFFFFF" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
/**
 * Points up at 0 degrees, right at 90 and down at 180. It turns about (4, 4), the middle of its 8
 * by 8 box, so a turned arrow stays inside the picture.
 */
const arrow = (fill, rotate) =>
  `<path transform="rotate(${rotate} 4 4)" d="M4 1 7 6H1z" fill="${fill}"/>`;

/**
 * Fills a 44 by 44 box to its edges. The mark must follow the circle, because SVG paints in
 * document order and the circle would otherwise cover it.
 */
const disc = (fill, mark) =>
  `<circle cx="22" cy="22" r="22" fill="${fill}"/>${mark}`;
/**
 * The second ellipse overlaps the first, and both are white, so its outline is what parts them.
 * That outline repeats the colour of the disc beneath; change the two together.
 */
const bubbles =
  '<ellipse cx="18.5" cy="19.5" rx="8" ry="6.5" fill="#FFFFFF"/><ellipse cx="26.5" cy="25.5" rx="7" ry="5.5" fill="#FFFFFF" stroke="#2DC100" stroke-width="1.2"/>';
const lens =
  '<circle cx="22" cy="22" r="10" fill="none" stroke="#FFFFFF" stroke-width="2.4"/><circle cx="22" cy="22" r="3.5" fill="#FFFFFF"/>';
const flag = `<path d="M16 32V12M16 13h12l-3 4.5 3 4.5H16" stroke="${GREY}" stroke-width="1.8" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;
/**
 * The slash starts 6.2 units left of and above the centre, about 8.8 away, so its ends meet the
 * ring of radius 9.
 */
const forbidden = `<circle cx="22" cy="22" r="9" fill="none" stroke="${GREY}" stroke-width="1.8"/><path d="M15.8 15.8l12.4 12.4" stroke="${GREY}" stroke-width="1.8"/>`;
const bin = `<path d="M14.5 16h15M19 16v-2.5h6V16M16.5 16l1 14h9l1-14M20.5 19.5v7M23.5 19.5v7" stroke="${GREY}" stroke-width="1.6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;

/** name: [width, height, drawing in design units] */
const COMMUNITY = {
  filter_down: [
    18,
    18,
    `<path d="M5 7.5 9 11.5 13 7.5" stroke="${GREY}" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  like0: [17, 17, thumb('none', GREY)],
  like1: [17, 17, thumb(ORANGE, ORANGE)],
  like00: [17, 17, thumb('none', GREY)],
  like11: [17, 17, thumb(ORANGE, ORANGE)],
  dislike0: [17, 17, flipped(thumb('none', GREY))],
  dislike1: [17, 17, flipped(thumb('#101012', '#101012'))],
  add_post: [
    20,
    20,
    '<path d="M10 3v14M3 10h14" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>',
  ],
  jing: [
    12,
    12,
    `<rect width="12" height="12" rx="2.5" fill="${ORANGE}"/>` +
      text('精', {x: 6, y: 6.2, size: 8.5}),
  ],
  topic_icon_big: [
    80,
    80,
    '<g fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="7" stroke-linecap="round"><path d="M30 12 22 68M58 12 50 68M12 30h60M9 52h60"/></g>',
  ],
  close_tag: [
    10,
    10,
    `<circle cx="5" cy="5" r="5" fill="#C9C7CF"/><path d="M3.3 3.3l3.4 3.4M6.7 3.3 3.3 6.7" stroke="#FFFFFF" stroke-width="1.1" stroke-linecap="round"/>`,
  ],
  add_tag_img: [
    10,
    10,
    '<path d="M5 1v8M1 5h8" stroke="#585865" stroke-width="1.4" stroke-linecap="round"/>',
  ],
  add_focus: [
    10,
    10,
    '<path d="M5 1.5v7M1.5 5h7" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  ],
  integral: [
    16,
    16,
    '<circle cx="8" cy="8" r="7.5" fill="#FFB84D"/><circle cx="8" cy="8" r="5.5" fill="none" stroke="#FFFFFF" stroke-width="1"/>' +
      text('积', {x: 8, y: 8.3, size: 7}),
  ],
  community_search: [
    24,
    24,
    `<circle cx="11" cy="11" r="5.5" fill="none" stroke="${GREY}" stroke-width="1.6"/><path d="M15 15l4 4" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  halvio_review_bg: [
    168,
    98,
    '<path d="M112 98c8-30 28-52 56-60v60z" fill="#ED7C48" fill-opacity="0.08"/><circle cx="150" cy="24" r="14" fill="#ED7C48" fill-opacity="0.06"/>',
  ],
  steam_review_bg: [
    168,
    98,
    '<path d="M112 98c8-30 28-52 56-60v60z" fill="#60B6E7" fill-opacity="0.1"/><circle cx="150" cy="24" r="14" fill="#60B6E7" fill-opacity="0.08"/>',
  ],
  positive_attitude: [20, 20, face('#60B6E7', 'M6.5 12a4 4 0 0 0 7 0')],
  neutral_attitude: [20, 20, face('#FAAD14', 'M6.5 13h7')],
  negative_attitude: [20, 20, face('#E1635E', 'M6.5 14a4 4 0 0 1 7 0')],
  trend_up: [8, 8, arrow('#60B6E7', 0)],
  trend_same: [8, 8, arrow('#FAAD14', 90)],
  trend_down: [8, 8, arrow('#E1635E', 180)],
  topic_icon: [
    16,
    16,
    `<rect width="16" height="16" rx="3" fill="${ORANGE}"/>` +
      text('#', {x: 8, y: 8.3, size: 11}),
  ],
  topic_img1: [
    16,
    16,
    '<rect width="16" height="16" rx="3" fill="#FAAD14"/>' +
      text('赏', {x: 8, y: 8.3, size: 10}),
  ],
  topic_img2: [
    16,
    16,
    '<rect width="16" height="16" rx="3" fill="#E1635E"/>' +
      text('荐', {x: 8, y: 8.3, size: 10}),
  ],
  comment_more: [
    24,
    24,
    `<g fill="${GREY}"><circle cx="7" cy="12" r="1.5"/><circle cx="12" cy="12" r="1.5"/><circle cx="17" cy="12" r="1.5"/></g>`,
  ],
  // Share sheet entries: a coloured disc with the channel's or action's mark.
  share_wechat: [44, 44, disc('#2DC100', bubbles)],
  share_wechat_circle: [44, 44, disc('#2DC100', lens)],
  share_qq: [44, 44, disc('#12B7F5', text('QQ', {x: 22, y: 22.5, size: 14}))],
  share_weibo: [
    44,
    44,
    disc('#E6162D', text('微', {x: 22, y: 22.5, size: 16})),
  ],
  share_report: [44, 44, disc('#F5F5F5', flag)],
  share_mask: [44, 44, disc('#F5F5F5', forbidden)],
  share_delete: [44, 44, disc('#F5F5F5', bin)],
  // Post card: the picture-count, game and arrow marks.
  img_count: [
    12,
    12,
    '<rect x="1.5" y="2.5" width="9" height="7" rx="1" fill="none" stroke="#FFFFFF" stroke-width="1"/><path d="M2.5 8.5 5 6l1.5 1.5L8 6l1.5 2.5" stroke="#FFFFFF" stroke-width="0.9" fill="none"/>',
  ],
  game_icon: [
    20,
    20,
    `<rect x="3" y="6" width="14" height="9" rx="4.5" fill="${ORANGE}"/><path d="M6.5 9v3M5 10.5h3" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/><circle cx="13" cy="9.8" r="0.9" fill="#FFFFFF"/><circle cx="14.2" cy="11.6" r="0.9" fill="#FFFFFF"/>`,
  ],
  go_right_gray: [
    20,
    20,
    '<path d="M8 6l4 4-4 4" stroke="#BDBBC2" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
  ],
  add_picture: [
    80,
    80,
    '<rect x="0.5" y="0.5" width="79" height="79" rx="4" fill="#F5F5F5" stroke="#C9C7CF" stroke-dasharray="4 3"/><path d="M40 28v24M28 40h24" stroke="#8E8E98" stroke-width="2.4" stroke-linecap="round"/>',
  ],
  community_comment: [
    14,
    14,
    `<path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h7A1.5 1.5 0 0 1 12 3.5v5A1.5 1.5 0 0 1 10.5 10H6l-3 2.3V10h0.5A1.5 1.5 0 0 1 2 8.5z" fill="none" stroke="${GREY}" stroke-width="1.1" stroke-linejoin="round"/>`,
  ],
  share_icon: [
    14,
    14,
    `<path d="M8 2.5 12 6l-4 3.5V7.5C5 7.5 3.5 8.5 2 11c.5-3.5 2.5-5.5 6-5.8z" fill="none" stroke="${GREY}" stroke-width="1.1" stroke-linejoin="round"/>`,
  ],
  add_topic_icon: [
    10,
    10,
    '<path d="M5 1v8M1 5h8" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>',
  ],
  delete_game: [
    24,
    24,
    `<path d="M8 8.5h8l-.7 9.5a1 1 0 0 1-1 .9H9.7a1 1 0 0 1-1-.9zM6.5 8.5h11M10 8.5V6.5h4v2" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  edit_post: [
    14,
    14,
    '<path d="M2.5 11.5 3 9 9.5 2.5 11.5 4.5 5 11z" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linejoin="round"/><path d="M8 4l2 2M2 12.5h10" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/>',
  ],
  user_home_default_bg: [
    375,
    210,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#30313E"/><stop offset="1" stop-color="#4A3A40"/></linearGradient></defs><rect width="375" height="210" fill="url(#g)"/><circle cx="330" cy="40" r="70" fill="#ED7C48" fill-opacity="0.12"/><circle cx="40" cy="190" r="60" fill="#FFFFFF" fill-opacity="0.05"/>',
  ],
};

/** The emoji placeholders: a round face with the emoji's name. */
const EMOJI_NAMES = {
  dianzan: '点赞',
  yiwen: '疑问',
  deyi: '得意',
  daoqian: '道歉',
  beici2: '背刺2',
  beici: '背刺',
  bukey: '补key',
  fakey: '发key',
  songkey: '送key',
  doge: 'doge',
  huaji1: '滑稽',
  xiaoku: '笑哭',
  wude: '武德',
  cahan: '擦汗',
  xiale: '瞎了',
  hi: 'HI',
  keyne: 'KEY呢',
  liuliuliu: '666',
  baibai: '拜拜',
  dai: '呆',
  e: '呃',
  haha: '哈哈',
  huaji2: '滑稽',
  zhenjing: '震惊',
  kelian: '可怜',
  yingyingying: '嘤嘤嘤',
  ku: '哭',
  nu: '怒',
  xixi: '嘻嘻',
  xiexie: '谢谢',
};
/**
 * Hues in degrees, handed out by position and reused after the eighth entry.
 */
const HUES = [28, 40, 12, 200, 330, 160, 260, 50];
const emoji = (label, index) => {
  const hue = HUES[index % HUES.length];
  // Longer labels get smaller type so they stay within the face: 'doge' has four characters and
  // gets 9, '666' has three and gets 11, '疑问' has two and gets 13. Length counts characters, not
  // drawn width.
  const size = label.length > 3 ? 9 : label.length > 2 ? 11 : 13;
  // The same [width, height, drawing] shape as a COMMUNITY entry, so one loop can draw both
  // tables. The inner circle is 3 units smaller, which leaves a darker rim.
  return [
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="hsl(${hue} 85% 62%)"/><circle cx="20" cy="20" r="16" fill="hsl(${hue} 90% 72%)"/>` +
      text(label, {x: 20, y: 21, size, fill: '#3A2A10'}),
  ];
};
/**
 * The position in EMOJI_NAMES picks the hue, so inserting or moving a name recolours those after
 * it. huaji1 and huaji2 share a label but stand at positions 10 and 22, which gives them hues 12
 * and 260.
 */
const EMOJI = Object.fromEntries(
  Object.entries(EMOJI_NAMES).map(([name, label], i) => [
    name,
    emoji(label, i),
  ]),
);
// Added after the faces are built, so it takes no hue and keeps its own size of 30, yet is still
// drawn into the emoji folder with them.
EMOJI.emojiDel = [
  30,
  30,
  '<path d="M10 7h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H10l-7-8z" fill="none" stroke="#585865" stroke-width="1.8" stroke-linejoin="round"/><path d="M13 12l6 6M19 12l-6 6" stroke="#585865" stroke-width="1.8" stroke-linecap="round"/>',
];

/**
 * One browser serves all the pictures. playwright-core brings no browser of its own, so the path
 * must be given. A failed launch throws before the try, when there is nothing to close.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: rootOnlyArgs(),
});
/**
 * Declared outside the try so that the closing message can read it.
 */
let count = 0;
try {
  // The scale belongs to the page, so viewport sizes below stay in design units while screenshots
  // come out in device pixels.
  const page = await browser.newPage({deviceScaleFactor: SCALE});
  for (const [folder, pictures] of [
    ['community', COMMUNITY],
    ['emoji', EMOJI],
  ]) {
    // The key becomes the file name. Renaming an entry writes a new PNG and leaves the old one on
    // disk.
    for (const [name, [width, height, drawing]] of Object.entries(pictures)) {
      // The pictures share one page, so each step is awaited in turn; drawing them in parallel
      // would mix one picture's size with another's content.
      await page.setViewportSize({width, height});
      // Replaces the whole document, so nothing remains from the previous picture. The zero margin
      // removes the browser's default gap around the body, and the block display removes the space
      // under an inline image. The view box equals the size, so one drawing unit is one CSS pixel.
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${drawing}</svg></body></html>`,
      );
      // Without omitBackground the browser's default white would fill the parts that must stay
      // transparent. An existing PNG of the same name is overwritten.
      await page.locator('svg').screenshot({
        path: path.join(images, folder, `${name}.png`),
        omitBackground: true,
      });
      count++;
    }
  }
} finally {
  // Runs after a failure too, so no browser process is left behind. The error still ends the
  // script, and PNGs already written remain.
  await browser.close();
}
// Reached only when every picture was drawn.
console.log(`drew ${count} pictures in ${path.relative(root, images)}`);
