/*
 * Checks the rules of order submission as plain functions, with no rendering and no server call.
 * Small cart lines are built by `line` and its variants, passed together with a fixed clock, and
 * the returned objects are compared. The cases follow a press: which tip stops it, what its
 * tracking counts hold, how a refusal is read and how the tip flags change.
 */
import type {CartSku} from '../cartSku';
import {mapSubmitError} from './errors';
import {countTagsMark} from '../../tracking/tagsMark';
import {tipGate} from './tipGate';
import {initialModalState, modalReducer} from './useModalReducer';

/**
 * Months count from zero in `Date.UTC`, so 5 is June. The cases pass this moment in explicitly,
 * which keeps "released" and "unreleased" independent of the day the tests run.
 */
const NOW = Date.UTC(2026, 5, 1);
const DAY = 86_400_000;
/**
 * Release dates occur both in seconds and in milliseconds in these cases; this makes the seconds
 * form.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

const line = (sku: Partial<CartSku['sku']> = {}, extra = {}): CartSku => ({
  sku: {id: 1, sale_price: '10.00', ...sku},
  ...extra,
});

describe('mapSubmitError', () => {
  // The number in a field name is an index into `data`. With 'skus[2]' before 'skus[0]', the ids
  // come out in field order as [3, 1], and `existAll` is false because three entries face two
  // fields. An index past the end of `data` adds no id, so a lock can yield an empty list.
  it.each([
    [
      'one locked field naming [0] and one data entry',
      {messages: {'order_games[0]': ['lock']}, data: [{game_id: 88}]},
      {existAll: true, existOrderSkuIds: [88]},
    ],
    [
      'two locked fields in order, data of three',
      {
        messages: {'skus[2]': ['lock'], 'skus[0]': ['lock']},
        data: [{game_id: 1}, {game_id: 2}, {game_id: 3}],
      },
      {existAll: false, existOrderSkuIds: [3, 1]},
    ],
    [
      'a lock behind another field, data shorter than its indexes',
      {messages: {base: ['taken'], 'skus[4]': ['lock']}, data: [{game_id: 1}]},
      {existAll: false, existOrderSkuIds: []},
    ],
    [
      'a lock without data',
      {messages: {'skus[0]': ['lock']}},
      {existAll: false, existOrderSkuIds: []},
    ],
  ])('%s: goods ordered before', (_case, body, result) => {
    expect(mapSubmitError(body)).toEqual(result);
  });

  // Whatever gives no known code ends in the service error, including a body that is plain text.
  // In the "first field" case 'martian' decides, although 'sellout' in the second field has a text
  // of its own.
  it.each([
    ['no body (time-out, offline)', undefined, '服务错误'],
    ['HTML text', '<html>502</html>', '服务错误'],
    ['a body without messages', {error: 'x'}, '服务错误'],
    ['empty messages', {messages: {}}, '服务错误'],
    ['a field without codes', {messages: {base: []}}, '服务错误'],
    ['a code in no table', {messages: {base: ['martian']}}, '服务错误'],
    ['a known code', {messages: {skus: ['sellout']}}, '商品已售罄'],
    [
      'only the first field counts',
      {messages: {base: ['martian'], skus: ['sellout']}},
      '服务错误',
    ],
    [
      '"no_base", from its own table',
      {messages: {base: ['no_base']}},
      '您购买的DLC需要先拥有本体游戏，请先购买本体游戏',
    ],
  ])('%s toasts its text', (_case, body, text) => {
    // A result carrying an `existAll` value would fail here too; `useOrderSubmit` looks for that
    // key to choose the callback over the toast.
    expect(mapSubmitError(body)).toEqual({text});
  });
});

describe('countTagsMark', () => {
  it('counts lowest, new lowest, unreleased and recent lines in that order', () => {
    const lines = [
      line({price_status: 'lowest', pubdate: seconds(NOW + DAY)}),
      line({price_status: 'new_lowest'}),
      line({price_status: 'new_lowest', pubdate: seconds(NOW - DAY)}),
      line({pubdate: seconds(NOW + DAY)}),
      line({pubdate: NOW + 2 * DAY}),
      line({pubdate: seconds(NOW - 29 * DAY)}),
      line({pubdate: NOW - 10 * DAY}),
      line({pubdate: seconds(NOW - 31 * DAY)}),
      line({}),
    ];
    // Price status wins over date, so a line counts once at most. The unreleased 'lowest' line
    // adds only to the first number and the 'new_lowest' line of yesterday only to the second. The
    // line of 31 days ago and the one without a date add nothing: 1 + 2 + 2 + 2 covers seven of
    // the nine.
    expect(countTagsMark(lines, NOW)).toEqual([1, 2, 2, 2]);
  });

  // Edges of the recent window: a release at exactly `NOW` is already recent and no longer
  // unreleased, while one exactly 30 days old has just dropped out.
  it.each([
    ['released this very millisecond', NOW, [0, 0, 0, 1]],
    ['released exactly 30 days ago', NOW - 30 * DAY, [0, 0, 0, 0]],
    ['with an unreadable date', 'soon', [0, 0, 0, 0]],
  ])('a line %s', (_case, pubdate, counts) => {
    expect(countTagsMark([line({pubdate})], NOW)).toEqual(counts);
  });
});

describe('tipGate', () => {
  // `show_key_sell_out_warning` is what brings a line under the game gate; `pubdate` then decides
  // between the pre-sale and the sell-out tip.
  const soldOut = (id: number, pubdate: number, keyType = 'steam_key') =>
    line({id, pubdate, key_type: keyType, show_key_sell_out_warning: true});
  const pre = soldOut(1, seconds(NOW + DAY));
  const out = soldOut(2, seconds(NOW - DAY));
  const fine = line({id: 3, key_type: 'steam_key'});
  // An empty state stands for a first press, with nothing confirmed and no mark from an earlier
  // one.
  const gate = (lines: CartSku[], state = {}, cate = 'game') =>
    tipGate(lines, state, {cate, nowMs: NOW});

  it('lets an order without sold-out keys through', () => {
    expect(gate([fine])).toMatchObject({open: undefined, tipLines: undefined});
  });

  it('only unreleased sold-out lines: the pre-sale tip, then nothing once confirmed', () => {
    expect(gate([pre, fine])).toMatchObject({
      open: 'presellModal',
      tipLines: [pre],
      presellMark: false,
    });
    // Without released sold-out lines `presellMark` stays false, so confirming the pre-sale tip
    // leads to no second tip.
    expect(gate([pre, fine], {confirmPresell: true})).toMatchObject({
      open: undefined,
      tipLines: [pre],
    });
  });

  it('pre-sale and sold-out lines: pre-sale first, then sell-out 500 ms later with the released ones', () => {
    expect(gate([pre, out])).toMatchObject({
      open: 'presellModal',
      tipLines: [pre],
      presellMark: true,
    });
    // The confirmed pre-sale tip and the mark together move the gate on to the released lines, so
    // `tipLines` changes from [pre] to [out].
    expect(gate([pre, out], {confirmPresell: true})).toMatchObject({
      open: 'selloutModal',
      delay: 500,
      tipLines: [out],
    });
    expect(
      gate([pre, out], {confirmPresell: true, confirmSellout: true}),
    ).toMatchObject({open: undefined, tipLines: [out]});
  });

  it('released sold-out lines alone: the sell-out tip at once', () => {
    expect(gate([out, fine])).toMatchObject({
      open: 'selloutModal',
      delay: 0,
      tipLines: [out],
    });
    // The mark of an earlier press is enough for the 500 ms wait, even though this order holds no
    // pre-sale line.
    expect(gate([out], {presellMark: true})).toMatchObject({delay: 500});
  });

  it('an all-Epic-keyless order confirms the sell-out tip unseen', () => {
    const epic = soldOut(4, seconds(NOW - DAY), 'epic_keyless');
    expect(gate([epic])).toMatchObject({open: undefined, confirmSellout: true});
    // The exemption looks at the whole order: one 'steam_key' line beside the Epic one brings the
    // tip back.
    expect(gate([epic, out])).toMatchObject({open: 'selloutModal'});
  });

  it('no key gate for other categories', () => {
    expect(gate([pre, out], {}, 'virtual')).toMatchObject({open: undefined});
    // Physical orders are judged by stock count alone, and these lines carry none, so their
    // sold-out flags have no effect.
    expect(gate([pre, out], {}, 'physical')).toMatchObject({open: undefined});
  });

  describe('physical goods', () => {
    const stock = (count?: number, pubdate?: number) =>
      line({inventory: {sellable_count: count}, pubdate});

    // A shortage is settled before low stock is looked at: with counts 0 and 5, confirming the
    // shortage passes the order although 5 is within the limit. The values 1, 30 and 31 mark the
    // edges of the low-stock range, and a missing count is not treated as zero.
    it.each([
      ['a line without stock', [stock(0), stock(5)], {}, 'shortageModal'],
      [
        'a confirmed shortage skips low stock',
        [stock(0), stock(5)],
        {confirmShortage: true},
        undefined,
      ],
      [
        'an unreleased line without stock is no shortage',
        [stock(0, seconds(NOW + DAY))],
        {},
        undefined,
      ],
      ['30 units left', [stock(30)], {}, 'kcsModal'],
      ['1 unit left', [stock(1)], {}, 'kcsModal'],
      ['confirmed low stock', [stock(1)], {confirmKcs: true}, undefined],
      ['31 units left', [stock(31)], {}, undefined],
      ['no stock count', [stock(undefined)], {}, undefined],
    ])('%s', (_case, lines, state, open) => {
      expect(gate(lines, state, 'physical').open).toBe(open);
    });
  });
});

describe('modalReducer', () => {
  it('merges the flags of an "update" and ignores everything else', () => {
    const opened = modalReducer(initialModalState, {
      type: 'update',
      payload: {presellModal: true, confirmKcs: true},
    });
    expect(opened).toEqual({
      ...initialModalState,
      presellModal: true,
      confirmKcs: true,
    });
    // `toBe` asks for the very same object, not an equal one: React can skip a redraw only when
    // the reducer returns the state it was given.
    expect(
      modalReducer(opened, {type: 'reset', payload: {presellModal: false}}),
    ).toBe(opened);
    // The cast lets an unknown flag name past the payload type, to reach the check made at run
    // time.
    expect(
      modalReducer(opened, {
        type: 'update',
        payload: {bogus: true} as never,
      }),
    ).toBe(opened);
  });
});
