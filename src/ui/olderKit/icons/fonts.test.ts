/*
 * Checks that the glyph tables, the committed font files and the icon-to-family map agree with one
 * another. Code points are read straight from the TTF bytes and compared with the JSON tables, so
 * a table regenerated without its font fails here. The family map is checked separately, against
 * the glyph maps of react-native-vector-icons plus the local iconfont table.
 */
import fs from 'node:fs';
import path from 'node:path';
import {dideveviveveruGlyphs, iconfontGlyphs} from './fonts';
import {ICON_FAMILY, iconFamily} from './Icon';

const root = path.join(__dirname, '../../../..');

/** Code points a TrueType file maps, read from its format-4 cmap subtable. */
function mappedCodePoints(file: string): Set<number> {
  // TrueType numbers are big-endian. The table count sits at byte 4, and the 16-byte table records
  // start at byte 12, with the tag first and the file offset 8 bytes in.
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') {
      cmap = font.readUInt32BE(entry + 8);
    }
  }
  const points = new Set<number>();
  // The cmap header is 4 bytes, followed by 8-byte records whose last 4 bytes give the subtable
  // offset, counted from the start of cmap and not of the file.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    // Format 4 stores twice the segment count, hence the halving. End codes start at byte 14;
    // start codes follow them after a 2-byte pad, which is why their base is 16 plus the length of
    // the end array.
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // 0xffff is skipped because format 4 closes with a sentinel segment there that stands for no
      // character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        points.add(c);
      }
    }
  }
  return points;
}

describe.each`
  font                | glyphs                  | names | codePoints | first    | last
  ${'dideveviveveru'} | ${dideveviveveruGlyphs} | ${27} | ${27}      | ${58882} | ${58939}
  ${'iconfont'}       | ${iconfontGlyphs}       | ${89} | ${88}      | ${59064} | ${59286}
`('$font', ({font, glyphs, names, codePoints, first, last}) => {
  const table = glyphs as Record<string, number>;
  const points = new Set(Object.values(table));

  it(`has ${names} names on ${codePoints} code points in its private-use range`, () => {
    expect(Object.keys(table)).toHaveLength(names);
    expect(points.size).toBe(codePoints);
    for (const point of points) {
      expect(point).toBeGreaterThanOrEqual(first);
      expect(point).toBeLessThanOrEqual(last);
    }
  });

  it('the committed font maps every code point of the table', () => {
    const mapped = mappedCodePoints(
      path.join(root, 'src/source/fonts', `${font}.ttf`),
    );
    // Comparing the unmapped points with an empty list makes a failure print the missing code
    // points.
    expect([...points].filter(p => !mapped.has(p))).toEqual([]);
  });
});

it('game_awards and game_comments share one glyph; no other names do', () => {
  expect(iconfontGlyphs.game_comments).toBe(iconfontGlyphs.game_awards);
  // Leaving out one of the pair turns 89 names into 88, which must then have 88 distinct code
  // points.
  const others = Object.entries(iconfontGlyphs).filter(
    ([name]) => name !== 'game_comments',
  );
  expect(new Set(others.map(([, point]) => point)).size).toBe(others.length);
});

describe('icon family map', () => {
  // Keys must be spelled like the family values in ICON_FAMILY: a family absent here makes the
  // `in` test below throw.
  const fontGlyphs: Record<string, object> = {
    iconfont: iconfontGlyphs,
    ...Object.fromEntries(
      ['AntDesign', 'Entypo', 'FontAwesome', 'MaterialCommunityIcons'].map(
        f => [f, require(`react-native-vector-icons/glyphmaps/${f}.json`)],
      ),
    ),
  };

  it('maps 44 names, each to a font that has the glyph', () => {
    expect(Object.keys(ICON_FAMILY)).toHaveLength(44);
    const missing = Object.entries(ICON_FAMILY).filter(
      ([name, family]) => !(name in fontGlyphs[family]),
    );
    expect(missing).toEqual([]);
  });

  it.each`
    name               | family
    ${'eye'}           | ${'Entypo'}
    ${'filter'}        | ${'FontAwesome'}
    ${'menu'}          | ${'MaterialCommunityIcons'}
    ${'game_comments'} | ${'iconfont'}
    ${'close'}         | ${'AntDesign'}
    ${'home'}          | ${'AntDesign'}
  `('$name is drawn from $family', ({name, family}) => {
    expect(iconFamily(name)).toBe(family);
  });
});
