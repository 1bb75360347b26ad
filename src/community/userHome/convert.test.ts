/*
 * Pins how the section readers turn loose records into figures: a malformed field falls back to 0,
 * an empty list or undefined.
 */
import {forumCountsOf, halvioGamesOf, pointsOf, steamTotalsOf} from './convert';

it.each([
  [{point: {historyScore: 100, score: 20}}, 120],
  [{point: {score: '5'}}, 5],
  [{point: null}, 0],
  [{}, 0],
])('points of %j: %p', (profile, points) => {
  // The cast lets partial and null points past the type check; 100 + 20 gives 120, and the text
  // '5' counts as 5.
  expect(pointsOf(profile as never)).toBe(points);
});

it('reads malformed section replies as empty figures', () => {
  const bad = {skuList: 'x', gameNum: null, gameCount: {}, postCount: 'many'};
  expect(halvioGamesOf(bad)).toEqual({
    skuList: [],
    gameNum: 0,
    gamePrice: undefined,
  });
  expect(steamTotalsOf(bad)).toEqual({gameCount: 0, playTime: 0});
  expect(forumCountsOf(bad)).toEqual({
    postCount: 0,
    beLikedCount: 0,
    reviewCount: 0,
    followGroupCount: 0,
  });
  expect(halvioGamesOf({skuList: [{skuId: 1}, 3, null]}).skuList).toEqual([
    {skuId: 1},
  ]);
});
