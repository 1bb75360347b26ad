#!/usr/bin/env node
// Draws the preview's pictures (our own art) into preview/mock-server/static/: the fixtures' as
// JPEGs, and the pages' default pictures of the store's image host under their own names. A game
// cover shows the name of the game its rows sell; the other pictures carry no name, except a
// group's logo (its first letter) and a bundle's banner. Needs the machine's Chromium
// (CHROMIUM_PATH, else the one on PATH):
//   node scripts/draw-preview-pictures.mjs [file ...]   (no files: every picture)
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium, rootOnlyArgs} from '../preview/chromium.cjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'preview', 'mock-server', 'static');
const QUALITY = 80;

/** Game covers, 0.59 as high as wide like the SKU pictures: file to the name shown. */
const COVERS = {
  'cover-01': '星海远征',
  'cover-02': '暗影猎手',
  'cover-03': '机甲纪元',
  'cover-04': '幻境之旅',
  'cover-05': '荒野求生',
  'cover-06': '赛博都市',
  'cover-07': '王国崛起',
  'cover-08': '深空回响',
  'cover-09': '像素农场',
  'cover-10': '像素农场：四季物语 豪华版',
  'cover-11': '像素农场 原声音乐集',
  'cover-12': '星海远航',
  'cover-13': '星海远航：决定版',
  'cover-14': '星海远航：黎明版',
  'cover-15': '星海远航 原声音乐集',
  'cover-16': '星海远航 限定手办',
  'cover-17': '星海远航 设定集',
  'cover-18': '雾港谜案',
  'cover-19': '山海行记',
  'cover-20': '霓虹侦探',
  'cover-21': '林间小屋',
  'cover-22': '迷雾古堡',
  'cover-23': '迷雾古堡：新篇章',
  'cover-24': '极地求生',
  'cover-25': '刺客传说：奥德赛',
  'cover-26': '新春福袋 · 3A 随机游戏',
  'cover-27': '雾岭传说',
  'cover-28': '迷雾之城',
  'cover-29': '山海旅人',
  'cover-30': '山海旅人 免费资料片',
  'cover-31': '赛博街区：夜行',
  'cover-32': '刺客远征：黎明',
  'cover-33': '星海旅人',
  'cover-34': '星海旅人：深空篇',
  'cover-35': '林间小镇',
  'cover-36': '方块工坊',
  'cover-37': '星际远航：黎明',
  'cover-38': '深海回响',
  'cover-39': '幸运福袋',
  'cover-40': '雾都侦探',
  'cover-41': '银河信标',
  'cover-42': '星尘旅队',
  'cover-43': '钟塔守夜人',
  'cover-44': '熔岩回廊',
  'cover-45': '碎镜迷城',
  'cover-46': '铁骑前线',
};

/** Groups' logos: file to the group's name, whose first letter the logo shows. */
const GROUPS = {
  'group-1': '岚栖综合讨论组',
  'group-2': '独立游戏研究所',
  'group-3': '动作游戏爱好者',
  'group-4': '剧情向游戏',
  'group-5': 'RPG老玩家俱乐部',
  'group-6': '日式RPG研究会',
  'group-7': '星海远航玩家营地',
};

/** Wide banners with a name: file to the name. */
const BANNERS = {'bundle-1': '动作游戏合集'};

/** Campaign banners of the store pages' carousels and tiles: file to the name. */
const CAMPAIGNS = {
  activity_banner_1: '独立游戏周 · 好评佳作3折起',
  activity_banner_2: '动作冒险专场 · 热血开战 限时特价',
};

/** Banner strips across a weekly page (355 × 60): one line of name. */
const STRIPS = {weekly_banner_1: '独立游戏周特惠'};

/** The publisher page's half-width tiles. */
const TILES = {activity_theme_bg: '新品首发 · 限时特惠'};

/**
 * Publishers' key visuals: the page shows a band across the middle and lays its description
 * over the band's bottom, so the name sits above the middle.
 */
const KEY_VISUALS = {'publisher-kv': '夏日游戏节'};

// Shapes over a coloured ground, one set per picture in turn; each draws in a w × h box.
const MOTIFS = [
  (w, h) =>
    `<path d="M0 ${h} L${w * 0.22} ${h * 0.45} L${w * 0.4} ${h * 0.7} L${w * 0.62} ${h * 0.3} L${w} ${h * 0.8} V${h} Z" fill="#000" fill-opacity=".28"/>` +
    `<path d="M0 ${h} L${w * 0.3} ${h * 0.68} L${w * 0.55} ${h * 0.85} L${w * 0.8} ${h * 0.6} L${w} ${h * 0.9} V${h} Z" fill="#000" fill-opacity=".35"/>` +
    `<circle cx="${w * 0.8}" cy="${h * 0.22}" r="${h * 0.1}" fill="#fff" fill-opacity=".7"/>`,
  (w, h) =>
    `<circle cx="${w * 0.72}" cy="${h * 0.5}" r="${h * 0.32}" fill="#fff" fill-opacity=".22"/>` +
    `<ellipse cx="${w * 0.72}" cy="${h * 0.5}" rx="${h * 0.55}" ry="${h * 0.1}" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="${h * 0.025}" transform="rotate(-18 ${w * 0.72} ${h * 0.5})"/>` +
    [0.1, 0.25, 0.4, 0.15, 0.33, 0.9, 0.55]
      .map(
        (x, i) =>
          `<circle cx="${w * x}" cy="${h * ((i * 0.37) % 1)}" r="${1.5 + (i % 3)}" fill="#fff" fill-opacity=".8"/>`,
      )
      .join(''),
  (w, h) =>
    [0.08, 0.15, 0.1, 0.2, 0.12, 0.18, 0.09, 0.14]
      .map((bw, i, all) => {
        const x = all.slice(0, i).reduce((sum, b) => sum + b, 0) * w * 0.93;
        const top = h * (0.35 + ((i * 0.29) % 0.4));
        return `<rect x="${x}" y="${top}" width="${bw * w * 0.9}" height="${h - top}" fill="#000" fill-opacity="${0.2 + (i % 3) * 0.08}"/>`;
      })
      .join(''),
  (w, h) =>
    [0, 1, 2, 3, 4]
      .map(
        i =>
          `<path d="M${w * (i * 0.25 - 0.2)} ${h} L${w * (i * 0.25 + 0.1)} 0 H${w * (i * 0.25 + 0.18)} L${w * (i * 0.25 - 0.12)} ${h} Z" fill="#fff" fill-opacity="${0.06 + (i % 2) * 0.08}"/>`,
      )
      .join(''),
  (w, h) =>
    [0.55, 0.7, 0.85]
      .map(
        (y, i) =>
          `<path d="M0 ${h * y} C${w * 0.25} ${h * (y - 0.12)} ${w * 0.5} ${h * (y + 0.12)} ${w} ${h * (y - 0.05)} V${h} H0 Z" fill="#fff" fill-opacity="${0.1 + i * 0.06}"/>`,
      )
      .join(''),
  (w, h) =>
    `<circle cx="${w / 2}" cy="${h * 0.62}" r="${h * 0.36}" fill="#FFD27A" fill-opacity=".55"/>` +
    [0, 1, 2, 3, 4, 5]
      .map(
        i =>
          `<rect x="0" y="${h * (0.62 + i * 0.065)}" width="${w}" height="${h * 0.02 * (1 + i * 0.4)}" fill="#000" fill-opacity=".3"/>`,
      )
      .join(''),
  (w, h) =>
    [0.05, 0.17, 0.3, 0.45, 0.6, 0.74, 0.88]
      .map((x, i) => {
        const tall = h * (0.35 + ((i * 0.23) % 0.3));
        return `<path d="M${w * x} ${h - tall} l${w * 0.07} ${tall} h-${w * 0.14} Z" fill="#000" fill-opacity="${0.22 + (i % 2) * 0.1}"/>`;
      })
      .join(''),
  (w, h) =>
    [0.2, 0.45, 0.7, 0.9]
      .map(
        (x, i) =>
          `<rect x="${w * x - h * 0.12}" y="${h * (0.2 + (i % 2) * 0.35)}" width="${h * 0.24}" height="${h * 0.24}" fill="#fff" fill-opacity="${0.12 + i * 0.04}" transform="rotate(45 ${w * x} ${h * (0.32 + (i % 2) * 0.35)})"/>`,
      )
      .join(''),
];

/** Ground `i`: a gradient between two hues, and one of the motifs. */
function ground(i, w, h) {
  const hue = (i * 71 + 12) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" style="position:absolute;left:0;top:0">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 65% 28%)"/><stop offset="1" stop-color="hsl(${(hue + 55) % 360} 75% 52%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${MOTIFS[i % MOTIFS.length](w, h)}</svg>`
  );
}

const FONT = "'Noto Sans CJK SC', 'DejaVu Sans', sans-serif";

/**
 * A name over the ground: what follows its first "：", " · " or space on a smaller second line;
 * centred, or above the middle (`high`).
 */
function title(name, w, high = false) {
  const [, main, sub] = name.match(/^(.+?)(?:(?:：| · | )(.+))?$/);
  const size = Math.min(w * 0.11, (w * 0.8) / main.length);
  return (
    `<div style="position:absolute;inset:${high ? '25% 0 40%' : '0'};display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:${FONT};color:#fff;text-shadow:0 2px 10px rgba(0,0,0,.45)">` +
    `<div style="font-size:${size}px;font-weight:900;letter-spacing:2px">${main}</div>` +
    (sub
      ? `<div style="margin-top:6px;font-size:${Math.round(size * 0.45)}px;font-weight:700;letter-spacing:3px">${sub}</div>`
      : '') +
    '</div>'
  );
}

/** A group's first letter, large. */
const letter = (name, w) =>
  `<div style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;font-family:${FONT};font-size:${w * 0.5}px;font-weight:900;color:#fff;text-shadow:0 2px 8px rgba(0,0,0,.4)">${[...name][0]}</div>`;

/** A face in outline: head and shoulders in a light tone. */
const person = (i, w) => {
  const tone = `hsl(${(i * 71 + 200) % 360} 80% 85%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="0 0 100 100" style="position:absolute;left:0;top:0"><circle cx="50" cy="40" r="18" fill="${tone}"/><path d="M16 100c2-22 16-34 34-34s32 12 34 34z" fill="${tone}"/></svg>`;
};

/** The points shop's badge set: three metal badges. */
const badges = w =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w * 0.59}" viewBox="0 0 460 272" style="position:absolute;left:0;top:0">` +
  [
    [
      110,
      '#E9C46A',
      'M110 106l12 24 26 4-19 18 5 26-24-13-24 13 5-26-19-18 26-4z',
    ],
    [230, '#D9D9E0', 'M230 100l40 36-40 36-40-36z'],
    [350, '#E5A07A', 'M326 136a24 24 0 1 0 48 0a24 24 0 1 0-48 0'],
  ]
    .map(
      ([cx, metal, mark]) =>
        `<circle cx="${cx}" cy="136" r="56" fill="${metal}" stroke="#fff" stroke-opacity=".6" stroke-width="6"/><circle cx="${cx}" cy="136" r="44" fill="none" stroke="#000" stroke-opacity=".15" stroke-width="3"/><path d="${mark}" fill="#fff" fill-opacity=".85"/>`,
    )
    .join('') +
  '</svg>';

/** A JPEG per entry of `table` (file to name): `draw(name, width)` over grounds from `first` on. */
const each = (table, [width, height], first, draw) =>
  Object.fromEntries(
    Object.entries(table).map(([file, name], i) => [
      `${file}.jpg`,
      [width, height, first + i, draw(name, width)],
    ]),
  );

/** file: [width, height, ground, html over the ground]. */
const PICTURES = {
  ...each(COVERS, [460, 272], 0, title),
  ...each(GROUPS, [160, 160], 3, letter),
  ...each(BANNERS, [690, 320], 5, title),
  ...each(CAMPAIGNS, [690, 280], 30, title),
  ...each(TILES, [690, 256], 35, title),
  ...each(STRIPS, [710, 120], 30, title),
  ...each(KEY_VISUALS, [750, 420], 33, (name, w) => title(name, w, true)),
  // Screenshots, theme pictures and the pictures of posts: scenes with no name.
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map(n => [`scene-${n}.jpg`, [600, 338, 46 + n, '']]),
  ),
  ...Object.fromEntries(
    [1, 2, 3].map(n => [`avatar-${n}.jpg`, [128, 128, n * 3, person(n, 128)]]),
  ),
  // The picture the user picks and uploads in the composer.
  'photo.jpg': [600, 450, 12, ''],
  'badges.jpg': [460, 272, 11, badges(460)],
  // The sale pages' header before their own picture comes (DEFAULT_SALE_HEADER_IMAGE).
  'sale-header.png': [375, 180, 20, ''],
};

const only = process.argv.slice(2);

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: rootOnlyArgs(),
});
let count = 0;
try {
  const page = await browser.newPage({deviceScaleFactor: 1});
  for (const [file, [width, height, i, over]] of Object.entries(
    PICTURES,
  ).filter(([file]) => only.length === 0 || only.includes(file))) {
    await page.setViewportSize({width, height});
    await page.setContent(
      `<html><body style="margin:0"><div style="position:relative;width:${width}px;height:${height}px;overflow:hidden">${ground(i, width, height)}${over}</div></body></html>`,
    );
    await page.screenshot(
      file.endsWith('.png')
        ? {path: path.join(out, file)}
        : {path: path.join(out, file), type: 'jpeg', quality: QUALITY},
    );
    count++;
  }
} finally {
  await browser.close();
}
console.log(`drew ${count} pictures in ${path.relative(root, out)}`);
