/*
 * Checks which tabs a list of positions gives, and that their keys end in the place within the
 * de-duplicated positions.
 */
import {toNavigationTabs} from './convert';

const entries = (names: string, first = 1) =>
  [...names].map((name, i) => ({id: first + i, name}));

describe('toNavigationTabs', () => {
  const list = entries('ABCD');
  // For [2, 2, 0] the distinct positions are 2 and 0, at places 0 and 1, hence 3_C_0 and 1_A_1.
  it.each([
    ['positions in order', [0, 1, 2], ['1_A_0', '2_B_1', '3_C_2']],
    ['a repeated position gives one tab', [2, 2, 0], ['3_C_0', '1_A_1']],
    [
      'a position beyond the entries gives none; later keys keep their places',
      [0, 9, 1],
      ['1_A_0', '2_B_2'],
    ],
    ['no positions', [], []],
  ])('%s', (_, positions, keys) => {
    expect(toNavigationTabs(list, positions).map(tab => tab.key)).toEqual(keys);
  });

  it('carries the picture of publisher entries only', () => {
    expect(
      toNavigationTabs([{id: '7', name: '厂商', picture: 'p.png'}], [0]),
    ).toEqual([
      {title: '厂商', layoutId: '7', key: '7_厂商_0', picture: 'p.png'},
    ]);
    // `toEqual` would accept a picture of undefined; this demands that the property is absent.
    expect(toNavigationTabs(list, [0])[0]).not.toHaveProperty('picture');
  });
});
