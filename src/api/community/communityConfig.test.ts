/*
 * Checks how toCommunityConfig turns the raw configuration file into sorted tags, groups listed
 * under their tags and tables keyed by id. The cases cover a full file, the sort order at its
 * edges and an empty file.
 */
import {toCommunityConfig} from './communityConfig';

const ids = (tags: {id: number}[]) => tags.map(tag => tag.id);

describe('toCommunityConfig', () => {
  it('sorts tags by kind and groups into their tags, with a catch-all last', () => {
    const config = toCommunityConfig({
      tags: {
        '1': {name: 'open', origin: 'user'},
        '2': {name: 'posts', kind: 'posts'},
        '3': {name: 'light', weight: 1},
        '4': {name: 'heavy', weight: 9},
      },
      groups: {
        '10': {name: 'a', tagIds: [3, 4]},
        '11': {name: 'b'},
        '12': {name: 'c', tagIds: []},
        // a post tag and an unknown tag are ignored; the group is still listed
        '13': {name: 'd', tagIds: [2, 99]},
      },
      sections: {'7': {name: 's'}},
      stickerPackages: {'5': {}},
    });
    expect(ids(config.openTags)).toEqual([1]);
    expect(ids(config.postTags)).toEqual([2]);
    // The weights 9, 1 and -999 give the order 4, 3, 0. Group 10 names two tags and is listed
    // under both, while a missing and an empty tagIds both lead to the catch-all.
    expect(config.groupTags.map(({id, groupIds}) => ({id, groupIds}))).toEqual([
      {id: 4, groupIds: [10]},
      {id: 3, groupIds: [10]},
      {id: 0, groupIds: [11, 12]},
    ]);
    expect(config.groupTags[2]).toMatchObject({
      name: '其他',
      weight: -999,
      kind: 'groups',
    });
    expect(Object.keys(config.groupById)).toEqual(['10', '11', '12', '13']);
    // The numeric id comes from the key '13', and the ignored tag ids stay in the group's own
    // record.
    expect(config.groupById['13']).toEqual({
      name: 'd',
      tagIds: [2, 99],
      id: 13,
    });
    expect(config.sectionById['7']).toEqual({name: 's', id: 7});
    expect(config.stickerPackages).toEqual({'5': {}});
  });

  // A tag without a weight counts as 0, so in the second row tag 6 (0) precedes the catch-all
  // (-999) and tag 5 (-1000).
  it.each([
    [
      'equal weights keep ascending ids',
      {'8': {weight: 2}, '5': {weight: 2}},
      [5, 8, 0],
    ],
    [
      'a lighter tag sorts after the catch-all',
      {'5': {weight: -1000}, '6': {}},
      [6, 0, 5],
    ],
  ])('%s', (_, tags, order) => {
    expect(ids(toCommunityConfig({tags}).groupTags)).toEqual(order);
  });

  it('turns an empty file into the catch-all alone', () => {
    expect(toCommunityConfig({})).toEqual({
      postTags: [],
      openTags: [],
      groupById: {},
      groupTags: [
        {id: 0, name: '其他', weight: -999, groupIds: [], kind: 'groups'},
      ],
      sectionById: {},
      stickerPackages: {},
    });
  });
});
