/*
 * Renders the bundle sale page against stubbed replies and checks what shows on screen, which
 * requests reach the server and which calls reach the shell. A typical page test registers the
 * promotion, price and ownership replies, opens the page, presses check boxes and reads the bars.
 * A reply has to be registered before the request it answers, and one registered later replaces an
 * earlier one for the same route. The last block renders the two bars alone, with the amounts
 * passed in directly.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../test/badRouteIds';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {GameBundleBuy, GameBundleTip} from './GameBundleBars';

const page = setUpPageServer();
const PROMO = '/api/v7/bundle_promo_activities/5';
const ORDER = '/api/v7/bundle_promo_activities/5/order.json';
const PRICES = '/api/skus.json';
const OWNED = /^\/game\/exist\//;

const poolGame = (id: number, productId: string, extra: object = {}) => ({
  id,
  title: `游戏${id}`,
  product_id: productId,
  product_parent_id: '',
  sku_names: {chs: `游戏${id}`},
  sku_covers: {chs: `https://static.example.com/${id}.png`},
  sale_price: '30.00',
  list_price: '60.00',
  status: 'sale',
  ...extra,
});

/**
 * Registers the three replies the page works from; `extra` overrides fields of the promotion body,
 * and an undefined value there stands for a missing field.
 */
function servePromo(extra: object = {}) {
  page.server.on('GET', PROMO, {
    body: {
      title: '春季捆绑促销',
      desc: '任选2件9折，3件8折',
      begin_at: '2020-01-01 00:00:00',
      end_at: '2099-01-01 00:00:00',
      kind: 'percent',
      rules: [
        {count: 2, discount: 10},
        {count: 3, discount: 20},
      ],
      is_include_owned_games: false,
      game_pool: {
        games: [
          poolGame(11, 'p11'),
          poolGame(12, 'p12'),
          poolGame(13, 'p13', {product_parent_id: 'p11'}),
          poolGame(14, 'p14'),
        ],
      },
      ...extra,
    },
  });
  // Only 11 and 12 get a current price here, so 13 and 14 stay at the pool's 30.00.
  page.server.on('GET', PRICES, {
    body: {
      skus: [
        {id: 11, sale_price: '10.00'},
        {id: 12, sale_price: '20.00'},
      ],
    },
  });
  // The reply owns SKU 14 of p14, so game 14 gets both the product mark and the SKU mark.
  page.server.on('GET', OWNED, {
    body: {
      success: true,
      data: [{productId: 'p14', skuList: [{skuId: 14, exist: true}]}],
    },
  });
}

/** The pool games drawn with a check box. */
const boxes = () =>
  [11, 12, 13, 14].filter(id =>
    screen.UNSAFE_queryByProps({value: `bundle_${id}`}),
  );
/** Presses the box itself (the kit's check box reports through `onChange`). */
const pressBox = (id: number) =>
  fireEvent.press(
    screen.UNSAFE_getByProps({value: `bundle_${id}`})
      .children[0] as ReactTestInstance,
  );

/**
 * With `user` left out renderPage uses its default user, and null means signed out. Returning only
 * after game 11 is drawn lets callers press boxes at once.
 */
async function openPage(user?: null) {
  await renderPage(
    'GameBundleSalePage',
    {id: 5, area: 'abroad'},
    {os: 'android', user},
  );
  await eventually(() => expect(screen.getByText('游戏11')).toBeTruthy());
}

describe('GameBundleSalePage', () => {
  it('shows the pool with current prices and marks, and orders the pick for its discount', async () => {
    servePromo();
    page.server.on('POST', ORDER, {body: {id: 900}});
    await openPage();
    // The owned mark depends on a further reply, so it is awaited before the marks and boxes are
    // read.
    await screen.findByText('已拥有');
    // The text is the URL-encoded form of q[id_in].
    expect(page.server.last(PRICES)?.rawQuery).toContain('q%5Bid_in%5D');
    expect(page.server.last(OWNED)?.path).toBe('/game/exist/11,12,13,14');
    for (const text of [
      '春季捆绑促销',
      '任选2件9折，3件8折',
      '距结束还剩',
      '需先购买本体',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The DLC has no box; the owned game's box cannot be ticked.
    expect(boxes()).toEqual([11, 12, 14]);
    // With nothing picked there is no checkout button at all, not even a disabled one.
    expect(screen.queryByText('去结算')).toBeNull();

    // One pick matches neither rule, since a rule applies at exactly its own count.
    pressBox(11);
    expect(screen.getByText('未满足优惠条件')).toBeTruthy();
    expect(screen.getByText('去结算')).toBeDisabled();
    // 10.00 + 20.00 = 30.00; the rule for 2 takes 10%, so 3.00 is saved and 27.00 is due.
    pressBox(12);
    expect(screen.getByText('已享优惠：2件-10%')).toBeTruthy();
    expect(screen.getByText('省¥3.00')).toBeTruthy();
    expect(screen.getByText('¥27.00 ')).toBeTruthy();
    // The struck total is one of these; the games left at 30.00 show the same text, hence more
    // than one match.
    expect(screen.getAllByText('¥30.00').length).toBeGreaterThan(1);

    // The second press comes while the first order is still under way and must not send another,
    // as the request count below confirms.
    fireEvent.press(screen.getByText('去结算'));
    fireEvent.press(screen.getByText('去结算'));
    await eventually(() =>
      expect(fakeShell.callsOf('pushPage')).toContainEqual([
        '',
        'OrderCheckoutPage',
        '',
        {id: 900, cate: 'game', area: 'abroad', ids: [], payPrice: 27},
        false,
      ]),
    );
    expect(page.server.requests.filter(r => r.path === ORDER)).toHaveLength(1);
    // New picks go to the head of the list, so 12, ticked last, precedes 11 in the query.
    expect(page.server.last(ORDER)?.rawQuery).toMatch(
      /game_ids.*=12.*game_ids.*=11/,
    );
  });

  // The deduction is capped at the total: 50 off 30.00 deducts 30.00, and 110% of 30.00 is 33.00,
  // also cut to 30.00. An amount of zero can still be ordered.
  it.each([
    ['discount', 50, '已享优惠：2件优惠50元'],
    ['percent', 110, '已享优惠：2件-110%'],
  ])(
    'a "%s" rule of %d on a ¥30 pick pays ¥0.00',
    async (kind, discount, tip) => {
      servePromo({kind, rules: [{count: 2, discount}]});
      page.server.on('POST', ORDER, {body: {id: 901}});
      await openPage();
      pressBox(11);
      pressBox(12);
      expect(screen.getByText(tip)).toBeTruthy();
      expect(screen.getByText('¥0.00 ')).toBeTruthy();
      expect(screen.getByText('省¥30.00')).toBeTruthy();
      fireEvent.press(screen.getByText('去结算'));
      await eventually(() =>
        expect(fakeShell.callsOf('pushPage').at(-1)?.[3]).toMatchObject({
          id: 901,
          payPrice: 0,
        }),
      );
    },
  );

  it('counts owned games toward the rules and the limit', async () => {
    servePromo({is_include_owned_games: true});
    await openPage();
    await screen.findByText('直接计入折扣');
    // One pick plus the owned game 14 makes 2, enough for the 10% rule.
    pressBox(11);
    expect(screen.getByText('已享优惠：2件-10%')).toBeTruthy();
    // The count before this press is 2, below the limit of 3, so the pick passes and the count
    // becomes 3.
    pressBox(12);
    expect(fakeShell.callsOf('toast')).toEqual([]);
    expect(screen.getByText('已享优惠：3件-20%')).toBeTruthy();
  });

  it('signed out: no owned marks, and checkout closes the page for the login page', async () => {
    servePromo();
    await openPage(null);
    pressBox(11);
    pressBox(12);
    // Signed out, game 13 has a box too, so it can take the third place.
    pressBox(13);
    // Three picks already fill the limit of 3, the highest rule count, so this fourth one is
    // refused with a toast.
    pressBox(14);
    expect(fakeShell.callsOf('toast')).toEqual([
      ['最多选择3个游戏，要不再来一单？'],
    ]);
    expect(screen.queryByText('已拥有')).toBeNull();
    expect(page.server.last(OWNED)).toBeUndefined();
    // Clears the recorded toast so that the list below holds only what the checkout press causes.
    fakeShell.reset();
    fireEvent.press(screen.getByText('去结算'));
    expect(fakeShell.calls.map(call => call.method)).toEqual([
      'popPage',
      'pushPage',
    ]);
    expect(page.server.last(ORDER)).toBeUndefined();
  });

  it('keeps its own prices when the price read fails and refuses every pick without rules', async () => {
    // Without rules the limit is 0, and 'soon' is no valid date, so the countdown draws nothing.
    servePromo({rules: undefined, begin_at: 'soon'});
    // Replaces the price reply servePromo has just registered, so the order of the two matters.
    page.server.on('GET', PRICES, {status: 500, body: {}});
    await openPage();
    expect(screen.getAllByText('¥30.00')).toBeTruthy();
    expect(screen.queryByText('距结束还剩')).toBeNull();
    pressBox(11);
    expect(fakeShell.callsOf('toast')).toEqual([
      ['最多选择0个游戏，要不再来一单？'],
    ]);
    expect(screen.queryByText('去结算')).toBeNull();
  });

  it.each([
    ['a failing status', {status: 500, body: {}}],
    ['a refusal', {body: {success: false}}],
  ])(
    'shows the header and the error view for %s, and retries',
    async (_case, reply) => {
      loggedQueryFailures();
      page.server.on('GET', PROMO, reply);
      await renderPage('GameBundleSalePage', {id: 5}, {os: 'android'});
      await screen.findByText('加载失败啦～');
      expect(screen.getByTestId('header-back')).toBeTruthy();
      // The good reply must be in place before the retry is pressed, as the press sends the
      // request again.
      servePromo();
      fireEvent.press(screen.getByText('再试一次'));
      await eventually(() => expect(screen.getByText('游戏11')).toBeTruthy());
    },
  );

  it('shows the header and the loading view until the promotion arrives', async () => {
    // The delay holds the page in its loading state long enough to be seen; the empty record that
    // follows names no promotion, so the page ends in the empty view.
    page.server.on('GET', PROMO, {delay: 200, body: {}});
    await renderPage('GameBundleSalePage', {id: 5}, {os: 'android'});
    await eventually(() => expect(page.server.last(PROMO)).toBeDefined());
    expect(screen.getByTestId('HVLoading')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await screen.findByTestId('HVEmpty');
  });

  // These replies succeed but carry neither a title nor a pool record, which leads to the empty
  // view and not the error view.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'promo'],
  ])('shows the header and the empty view for %s', async (_case, body) => {
    page.server.on('GET', PROMO, {body});
    await renderPage('GameBundleSalePage', {id: 5}, {os: 'android'});
    await screen.findByTestId('HVEmpty');
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  // The title is still a text in these replies, so the page opens; a bad pool becomes an empty
  // list, while bad rules leave the games and their boxes untouched.
  it.each([
    ['a text', {game_pool: {games: 'all'}}, []],
    ['a null pool', {game_pool: null}, []],
    ['entries that are no records', {game_pool: {games: [null, 'x', 7]}}, []],
    ['rules that are no list', {rules: 'many'}, [11, 12, 14]],
  ])('survives a pool or rules of %s', async (_case, extra, shown) => {
    servePromo(extra);
    await renderPage('GameBundleSalePage', {id: 5}, {os: 'android'});
    await screen.findByText('春季捆绑促销');
    await eventually(() => expect(boxes()).toEqual(shown));
  });

  it.each([
    ['entries that are no records', [null, 'p14']],
    ['a sku list that is no list', [{productId: 'p14', skuList: 'all'}]],
    ['sku entries that are no records', [{productId: 'p14', skuList: [null]}]],
  ])(
    'marks nothing owned for an ownership reply of %s',
    async (_case, data) => {
      servePromo();
      page.server.on('GET', OWNED, {body: {success: true, data}});
      await openPage();
      await eventually(() => expect(page.server.last(OWNED)).toBeDefined());
      // Game 13 without a box shows that the base-game marks, which come from the pool alone, were
      // applied despite the bad reply.
      await eventually(() => expect(boxes()).toEqual([11, 12, 14]));
      expect(screen.queryByText('已拥有')).toBeNull();
    },
  );

  it('keeps the record entries of a pool that holds others', async () => {
    servePromo({game_pool: {games: [null, poolGame(11, 'p11'), 'x']}});
    await openPage();
    expect(boxes()).toEqual([11]);
  });

  it.each([
    ...badRouteIds('id'),
    [
      'an address without an id',
      {rawDeeplink: 'https://www.example.cn/bundle_promo/0'},
    ],
  ])(
    'with %s: the invalid state under the header, nothing asked',
    async (_case, params) => {
      await renderPage('GameBundleSalePage', sentByShell(params), {
        os: 'android',
      });
      await expectInvalidPage(page.server);
    },
  );
});

describe('bundle bars', () => {
  // Only a saving above 0 gives a badge and an open checkout: with -10 the amount of 50 exceeds
  // the total of 40, and with 0 the two are equal.
  it.each([
    [12.5, '省¥12.50', true],
    [-10, null, false],
    [0, null, false],
  ])('saving %d', (sub, badge, enabled) => {
    const onSubmit = jest.fn();
    render(
      <>
        <GameBundleTip count={2} tip="已享优惠：" sub={sub} />
        <GameBundleBuy
          count={2}
          actual={50}
          total={50 + sub}
          sub={sub}
          onSubmit={onSubmit}
        />
      </>,
    );
    expect(
      screen.queryAllByText(/省¥/).map(node => node.props.children),
    ).toEqual(badge ? [badge] : []);
    // The struck total shows beside the amount only with a saving.
    expect(screen.queryAllByText(/^¥/)).toHaveLength(enabled ? 2 : 1);
    if (enabled) {
      fireEvent.press(screen.getByText('去结算'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText('去结算')).toBeDisabled();
    }
  });

  it.each([[-20], [NaN]])(
    'an amount to pay of %p shows no figure and offers no checkout',
    actual => {
      // For -20 the saving works out at 50, which would otherwise allow checkout, so it is the
      // amount itself that must close the button.
      render(
        <GameBundleBuy
          count={1}
          actual={actual}
          total={30}
          sub={30 - actual}
          onSubmit={jest.fn()}
        />,
      );
      expect(screen.getByText('共1件，应支付：')).toBeTruthy();
      expect(screen.queryAllByText(/¥/)).toEqual([]);
      expect(screen.getByText('去结算')).toBeDisabled();
    },
  );
});
