import {hashQueryKey} from '@tanstack/react-query';
import {communityKeys} from './keys';
import {GROUP_POST_FILTERS, POST_FILTERS, STEAM_REVIEW_DESC} from './constants';

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  hashQueryKey(a) === hashQueryKey(b);

describe('communityKeys', () => {
  it.each([
    ['hallCube([])', communityKeys.hallCube([]), ['community', 'hallCube']],
    [
      'hallCube spreads its kinds',
      communityKeys.hallCube(['a', 'b']),
      ['community', 'hallCube', 'a', 'b'],
    ],
    [
      'mineReviewed()',
      communityKeys.mineReviewed(),
      ['community', 'mineReview'],
    ],
    [
      'mineReview(5, sku)',
      communityKeys.mineReview(5, {skuId: 1, area: 'native'}),
      ['community', 'mineReview', 5, {skuId: 1, area: 'native'}],
    ],
    [
      'recommendPost()',
      communityKeys.recommendPost(),
      ['community', 'recommendPost '],
    ],
    ['hotGroups()', communityKeys.hotGroups(), ['community', 'hotGroups']],
    [
      'postSearch(query, true)',
      communityKeys.postSearch({tags: [{id: 3}]}, true),
      ['community', 'postSearch', {tags: [{id: 3}]}, true],
    ],
  ])('%s', (_case, key, expected) => {
    expect(key).toStrictEqual(expected);
  });

  it.each([
    [
      'kinds in another order',
      communityKeys.hallCube(['a', 'b']),
      communityKeys.hallCube(['b', 'a']),
    ],
    [
      'a name without its trailing blank',
      communityKeys.recommendPost(),
      ['community', 'recommendPost'],
    ],
    [
      'a record with one more field',
      communityKeys.postReplies({id: 7}, true),
      communityKeys.postReplies({id: 7, orderType: 0}, true),
    ],
    [
      'signed in and signed out',
      communityKeys.postDetail({id: 7}, true),
      communityKeys.postDetail({id: 7}, false),
    ],
    [
      'the number and the text of an id',
      communityKeys.detail({tagId: 12}),
      communityKeys.detail({tagId: '12'}),
    ],
  ])('name different entries: %s', (_case, a, b) => {
    expect(same(a, b)).toBe(false);
  });

  it('a left-out argument is an element: with or without an empty list key, one entry', () => {
    const withoutKey = communityKeys.postDetail({id: 7}, true);
    expect(withoutKey).toHaveLength(5);
    expect(
      same(withoutKey, communityKeys.postDetail({id: 7}, true, undefined)),
    ).toBe(true);
    expect(
      same(communityKeys.detail({tagId: 12}), [
        'community',
        'detail',
        {tagId: 12},
      ]),
    ).toBe(true);
  });

  it('each builder gives a fresh key of JSON values that names its entry', () => {
    const first = communityKeys.userInfoByJava({userId: 7});
    const second = communityKeys.userInfoByJava({userId: 7});
    expect(first).not.toBe(second);
    expect(JSON.parse(JSON.stringify(first))).toEqual(first);
  });
});

describe('community constants', () => {
  it('GROUP_POST_FILTERS: "猜你喜欢", then the very records of POST_FILTERS', () => {
    expect(GROUP_POST_FILTERS.map(option => option.label)).toEqual([
      '猜你喜欢',
      '最新发布',
      '最新回复',
    ]);
    expect(GROUP_POST_FILTERS[1]).toBe(POST_FILTERS[0]);
    expect(GROUP_POST_FILTERS[2]).toBe(POST_FILTERS[1]);
    expect(Object.isFrozen(POST_FILTERS[0])).toBe(true);
  });

  it.each(['Very Positive', 'very positive', 'Very  Positive', 'Great'])(
    'STEAM_REVIEW_DESC knows only the exact key: %s',
    key => {
      expect(STEAM_REVIEW_DESC[key]).toBe(
        key === 'Very Positive' ? '特别好评' : undefined,
      );
    },
  );
});
