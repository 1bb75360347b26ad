/*
 * Checks how getToolbarData turns option sets into groups of tools, using the real format and icon
 * tables instead of mocks. The cases cover the ready-made option sets, value lists that are
 * filtered or custom, input that must give nothing, custom icons and the default font family.
 * Pictures are compared with entries of the icon table, so replacing an image file does not affect
 * the expectations.
 */
import {formatType} from './formats';
import {getToolbarData, type Tool} from './getToolbarData';
import {icons} from './icons';
import {basicOptions, halvioOptions} from './options';

/**
 * The cast is needed because an icon entry may be a single picture or a record of them, and the
 * type alone does not allow a lookup by key.
 */
const picture = (entry: unknown, key: string) =>
  (entry as Record<string, unknown>)[key];

/**
 * Reduces a tool to the three fields that tell two tools of one name apart, such as the two list
 * tools.
 */
const brief = (tool: Tool) => [tool.name, tool.valueOn, tool.type];

describe('getToolbarData', () => {
  it('"halvio": one group of seven toggle tools with their pictures', () => {
    const groups = getToolbarData(halvioOptions);
    expect(groups).toHaveLength(1);
    expect(groups[0].map(brief)).toEqual([
      ['image', true, formatType.toggle],
      ['game', true, formatType.toggle],
      ['emoji', true, formatType.toggle],
      ['bold', true, formatType.toggle],
      ['header', 2, formatType.toggle],
      ['list', 'ordered', formatType.toggle],
      ['list', 'bullet', formatType.toggle],
    ]);
    expect(groups[0].map(tool => tool.source)).toEqual([
      icons.image,
      icons.game,
      icons.emoji,
      icons.bold,
      picture(icons.header, '2'),
      picture(icons.list, 'ordered'),
      picture(icons.list, 'bullet'),
    ]);
    expect(groups[0].every(tool => tool.valueOff === false)).toBe(true);
  });

  // The empty key stands for false in the picture record, so the first expected value pairs the
  // name 'left' with the picture under ''.
  it('"basic": four groups; the alignment tool selects among four pictured values, false first', () => {
    const groups = getToolbarData(basicOptions, undefined, 'Georgia');
    expect(groups.map(group => group.length)).toEqual([4, 2, 2, 1]);
    const [align] = groups[3];
    expect(align.type).toBe(formatType.select);
    expect(align.values).toEqual(
      ['', 'right', 'center', 'justify'].map((key, index) => ({
        name: ['left', 'right', 'center', 'justify'][index],
        valueOff: false,
        valueOn: key === '' ? false : key,
        source: picture(icons.align, key),
        type: formatType.icon,
      })),
    );
  });

  // The option puts false last, yet 'Normal' is expected first, because header allows no customs
  // and its defaults are filtered, not reordered. Numeric values get no picture here even though
  // the table has some for 1 to 3.
  it('header levels give one select of seven values in the order of the defaults, numbers without pictures', () => {
    const [[tool]] = getToolbarData([[{header: [1, 2, 3, 4, 5, 6, false]}]]);
    expect(tool.type).toBe(formatType.select);
    expect(tool.values?.map(value => [value.name, value.valueOn])).toEqual([
      ['Normal', false],
      ['H1', 1],
      ['H2', 2],
      ['H3', 3],
      ['H4', 4],
      ['H5', 5],
      ['H6', 6],
    ]);
    expect(tool.values?.every(value => value.source === undefined)).toBe(true);
    expect(tool.values?.every(value => value.type === formatType.toggle)).toBe(
      true,
    );
  });

  // size has no allowCustoms, so 'large' drops out and the option's own order is ignored.
  it('sizes keep the defaults that are listed, in their order', () => {
    const [[tool]] = getToolbarData([{size: ['huge', false, 'small']}]);
    expect(tool.values?.map(value => value.valueOn)).toEqual([
      'small',
      false,
      'huge',
    ]);
  });

  // The casts let through shapes that the option types forbid. The results are flattened because
  // an empty option set still gives one group, which is empty.
  it.each([
    ['an empty option set', []],
    ['a select format as plain text', ['header']],
    ['a colour format as plain text', ['color']],
    ['a value of another kind', [{bold: true as unknown as string}]],
    ['a list of values for a toggle without a picture', [{formula2: []}]],
  ])('%s gives no tools', (_name, options) => {
    expect(getToolbarData(options as never).flat()).toEqual([]);
  });

  // toEqual ignores properties that are undefined, so the first tool passes although it carries a
  // source key without a picture.
  it('a name that no format knows gives a toggle tool, pictured when the table has one', () => {
    const [group] = getToolbarData(['sparkle', 'link']);
    expect(group).toEqual([
      {
        name: 'sparkle',
        valueOff: false,
        valueOn: true,
        type: formatType.toggle,
      },
      {
        name: 'link',
        source: icons.link,
        valueOff: false,
        valueOn: true,
        type: formatType.toggle,
      },
    ]);
  });

  it('custom icons replace the entries of the same name', () => {
    const bold = {uri: 'https://img.example/bold.png'};
    const [[tool]] = getToolbarData(['bold'], {bold});
    expect(tool.source).toBe(bold);
  });

  // 36 is the 'no color' entry plus 35 swatches; adding a swatch to the theme means changing this
  // number.
  it('colour formats give one colour tool of "no color" and the 35 colours', () => {
    const [[color]] = getToolbarData([[{color: []}]]);
    expect(color.type).toBe(formatType.color);
    expect(color.source).toBe(icons.color);
    expect(color.values).toHaveLength(36);
    expect(color.values?.[0]).toEqual({
      name: 'no color',
      valueOff: false,
      valueOn: false,
      type: formatType.color,
    });
  });

  // 'Open Sans' matches no default and becomes 'open-sans', while '' is read as false and finds
  // the 'Sans Serif' entry, whose name gives way to 'Georgia'.
  it('fonts: custom names take their class name, and false takes the default family in groups', () => {
    const [[font]] = getToolbarData(
      [[{font: ['Open Sans', '', 'serif']}]],
      undefined,
      'Georgia',
    );
    expect(font.values?.map(value => [value.name, value.valueOn])).toEqual([
      ['Open Sans', 'open-sans'],
      ['Georgia', false],
      ['Serif', 'serif'],
    ]);
    // An ungrouped option set ignores the family passed in, so the name stays 'Sans Serif'.
    const [[ungrouped]] = getToolbarData(
      [{font: ['', 'Mono']}],
      undefined,
      'Georgia',
    );
    expect(ungrouped.values?.map(value => value.name)).toEqual([
      'Sans Serif',
      'Mono',
    ]);
  });
});
