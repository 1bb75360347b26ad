/*
 * Runs `getOrderSummary` over small hand-built orders and compares the chosen type with the three
 * counts, then checks the restocking SKUs and the points total apart. In every row of the table
 * the counts add up to the number of lines, because the send count is the remainder.
 */
import {getOrderSummary, getPointsTotal} from './summary';

/**
 * Builds an order line with only the fields the summary reads. `install` is unknown so that a row
 * can pass the text '2', which must not pass for the number 2.
 */
const line = (
  install: unknown,
  key_status: string,
  key_type = 'steam_key',
) => ({
  key_status,
  sku: {
    id: `${install}-${key_status}`,
    key_type,
    product: {install_type: install},
  },
});

describe('getOrderSummary', () => {
  it.each([
    [
      'own-client games',
      [line(2, 'send'), line(3, 'presell')],
      'isAllOwnGames',
      0,
      0,
      2,
    ],
    [
      'two sent key games',
      [line(0, 'send'), line(0, 'send')],
      'isAllSended',
      0,
      0,
      2,
    ],
    [
      'a sent and a pre-sale game',
      [line(0, 'send'), line(0, 'presell')],
      'isMixed',
      1,
      0,
      1,
    ],
    [
      'a restocking and a pre-sale game',
      [line(0, 'supplement'), line(0, 'presell')],
      'isMixed',
      1,
      1,
      0,
    ],
    [
      'a pre-sale game beside a keyless Epic pre-sale',
      [line(0, 'presell'), line(0, 'presell', 'epic_keyless')],
      'isAllPresell',
      1,
      0,
      1,
    ],
    [
      'only keyless Epic lines',
      [line(0, 'supplement', 'epic_keyless'), line(2, 'send', 'epic_keyless')],
      'isAllEpicSku',
      0,
      0,
      2,
    ],
    [
      'a partner key beside a key game, both sent',
      [line(4, 'send'), line(0, 'send')],
      'isMixed',
      0,
      0,
      2,
    ],
    ['games needing no key', [line(0, 'free')], 'isAllDonotNeedKey', 0, 0, 1],
    ['a text install type', [line('2', 'send')], 'isMixed', 0, 0, 1],
    ['no lines', undefined, 'isAllEpicSku', 0, 0, 0],
  ])(
    '%s: %s',
    (_case, lines, type, presellCount, supplementCount, sendCount) => {
      // The undefined lines of the last row end as `isAllEpicSku`, since a test of every line
      // holds for an empty list.
      const summary = getOrderSummary({id: 9, order_games: lines});
      expect(summary).toMatchObject({
        id: 9,
        type,
        presellCount,
        supplementCount,
        sendCount,
      });
    },
  );

  // The null entry must neither throw nor add to the list.
  it('lists the SKUs of the lines waiting for restocking', () => {
    const waiting = line(0, 'supplement');
    expect(
      getOrderSummary({order_games: [waiting, line(0, 'send'), null]})
        .supplementGames,
    ).toEqual([waiting.sku]);
  });
});

// Text amounts are added as numbers, so '5' and '2.5' give 7.5 and not a joined string.
it.each([
  [[{real_score: '5'}, {real_score: '2.5'}], 7.5],
  [[{real_score: 3}, {real_score: null}, {real_score: 'x'}, null], 3],
  [undefined, 0],
])('the points of %j add up to %p', (score, total) =>
  expect(getPointsTotal(score)).toBe(total),
);
