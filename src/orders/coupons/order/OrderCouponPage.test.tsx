/*
 * Drives the order coupon page the way a user would, with a fake site server behind it and a fake
 * shell around it. The tests set the server's reply first, open the page with route parameters,
 * press ticks and "确认", then check what left the page: the query, the shell calls and the event
 * payload. A listener set up before each test records that payload, because the page reports its
 * choice by event and not by a return value.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../../test/renderPage';
import {calPriceOrPercentage} from '../bestCoupon';

const page = setUpPageServer();
const ORDER_COUPONS = '/api/account_coupons.json';
const LATER = 1893455999;

/**
 * The goods add up to 60 + 30 + 20 = 110, the total the tests pass. The second line has no
 * quantity and still counts as one piece in the discount sums.
 */
const skus = [
  {sku: {id: 101, price: '60.00'}, quantity: 1},
  {sku: {id: 102, price: '30.00'}},
  {sku: {id: 103, price: '20.00'}, quantity: 1},
];

/** An account coupon as the server writes it. */
const accountCoupon = (
  id: number,
  fields: {
    value?: string;
    type?: string;
    min?: string;
    ids?: number[];
    available?: boolean;
  },
) => ({
  id,
  available: fields.available ?? true,
  available_sku_ids: fields.ids ?? [101, 102, 103],
  coupon: {
    name: `券${id}`,
    value: fields.value ?? '10.00',
    discount_type: fields.type ?? 'price',
    minimum_order: fields.min ?? '0.00',
    valid_from_timestamp: 1767225600,
    valid_until_timestamp: LATER,
  },
});

/**
 * One coupon for each state of a card: 12 is usable on the whole order, 13 is usable but leaves
 * out SKU 103, and 14 is unusable because the 110 of goods are 90 below its minimum of 200.
 */
const COUPONS = [
  accountCoupon(12, {value: '30.00'}),
  accountCoupon(13, {value: '15.00', type: 'percentage', ids: [101, 102]}),
  accountCoupon(14, {available: false, min: '200.00'}),
];

/** The events "NOTICE_SELECTED_COUPON" carries while the test runs, with the shell calls seen by then. */
function listenForChoice() {
  // The number of "popPage" calls is taken inside the listener, at the moment the event arrives.
  // Counting after the press could not tell whether the event or the closing came first.
  const heard: {payload: unknown; popsBefore: number}[] = [];
  const subscription = DeviceEventEmitter.addListener(
    'NOTICE_SELECTED_COUPON',
    payload =>
      heard.push({
        payload,
        popsBefore: fakeShell.callsOf('popPage', 'RNBridge').length,
      }),
  );
  return {heard, stop: () => subscription.remove()};
}

/**
 * The reply has to be registered before rendering, since the page asks for coupons as it opens.
 * The awaited title belongs to the header, which is shown in every view, so a caller that needs
 * the cards must still wait for one of them.
 */
async function openPage(params: Record<string, unknown>, coupons = COUPONS) {
  page.server.on('GET', ORDER_COUPONS, {body: {account_coupons: coupons}});
  await renderPage('OrderCouponPage', sentByShell(params), {os: 'android'});
  await screen.findByText('确认订单');
}

/** Entry 12 as the order coupon data gives it. */
const entry12 = {
  id: 12,
  available: true,
  availableSkuIds: [101, 102, 103],
  leftAmount: 0,
  coupon: {
    name: '券12',
    value: '30.00',
    discountType: 'price',
    minimumOrder: '0.00',
    validFromTimestamp: 1767225600,
    validUntilTimestamp: LATER,
  },
};

let choice: ReturnType<typeof listenForChoice>;
// Listening starts before the page opens and stops after the test; a listener left behind would go
// on recording the events of later tests.
beforeEach(() => {
  choice = listenForChoice();
});
afterEach(() => choice.stop());

it('asks for the order SKUs on the site and shows the cards with their reasons', async () => {
  await openPage({skus, area: 'native', useCouponId: 0, total: 110});
  await screen.findByText('券12');
  expect(page.server.last(ORDER_COUPONS)?.query).toMatchObject({
    'sku_ids[]': ['101', '102', '103'],
  });
  expect(screen.getByText('部分游戏不可用')).toBeTruthy();
  expect(screen.getByText('差￥90可用该劵')).toBeTruthy();
  // One strip for coupon 13 (partly covered) and one for coupon 14 (90 short); coupon 12 has no
  // reason to show.
  expect(screen.getAllByTestId('coupon-reasons')).toHaveLength(2);
  expect(screen.getByTestId('checkbox-disabled')).toBeTruthy();
  fireEvent.press(screen.getByText('领取优惠券'));
  expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
    ['', 'CouponCenterPage', '', {}, false],
  ]);
});

it("returns the confirm page's coupon unchanged when confirmed without a tap, before closing", async () => {
  await openPage({skus, area: 'native', useCouponId: 12, total: 110});
  await screen.findByText('券12');
  fireEvent.press(screen.getByText('确认'));
  expect(choice.heard).toEqual([
    {
      payload: {checkedCoupon: calPriceOrPercentage(entry12, 110, skus)},
      popsBefore: 0,
    },
  ]);
  // The expectation above uses the same pricing function as the page, so this fixed value of 30
  // also pins the result itself.
  expect(choice.heard[0].payload).toMatchObject({
    checkedCoupon: {id: 12, value: 30},
  });
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
  // A second press must neither repeat the event nor change the choice already handed over.
  fireEvent.press(screen.getByText('确认'));
  expect(choice.heard).toHaveLength(1);
});

// Two kinds of "none" are kept apart: undefined when nothing was ever chosen, and id 0 with value
// 0 once the user has unticked a coupon. Coupon 13 takes 15% of the SKUs it covers: (60 + 30) ×
// 0.15 = 13.5.
it.each([
  [
    'unticking the applied coupon returns no coupon',
    12,
    ['coupon-check-12'],
    {id: 0, value: 0},
  ],
  ['no coupon and no tap returns nothing', 0, [], undefined],
  [
    'ticking another coupon returns its discount',
    12,
    ['coupon-check-13'],
    {id: 13, value: 13.5},
  ],
  [
    'ticking and unticking returns no coupon',
    0,
    ['coupon-check-13', 'coupon-check-13'],
    {id: 0, value: 0},
  ],
])('%s', async (_case, useCouponId, taps, checkedCoupon) => {
  await openPage({skus, area: 'native', useCouponId, total: 110});
  await screen.findByText('券12');
  taps.forEach(id => fireEvent.press(screen.getByTestId(id)));
  fireEvent.press(screen.getByText('确认'));
  const [{payload}] = choice.heard;
  // An undefined expectation skips the matcher and stays undefined; the other cases compare just
  // id and value and ignore the candidate's further fields.
  expect(payload).toEqual({
    checkedCoupon: checkedCoupon && expect.objectContaining(checkedCoupon),
  });
});

it('cannot tick an unusable coupon', async () => {
  await openPage({skus, area: 'native', useCouponId: 0, total: 110});
  await screen.findByText('券14');
  // The press must change nothing, so the payload below is the same as without a tap.
  fireEvent.press(screen.getByTestId('coupon-check-14'));
  fireEvent.press(screen.getByText('确认'));
  expect(choice.heard[0].payload).toEqual({checkedCoupon: undefined});
});

it.each([
  ['no coupon for the order', {skus, area: 'native'}, []],
  ['route lines that are no list', {skus: 'x', area: 'native'}, COUPONS],
  [
    'lines without a SKU id',
    {skus: [{sku: {price: 1}}, {quantity: 2}]},
    COUPONS,
  ],
])(
  'shows the header and the empty view without "确认" for %s',
  async (_case, params, coupons) => {
    await openPage(params, coupons);
    await eventually(() => expect(screen.getByTestId('HVEmpty')).toBeTruthy());
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.getByText('领取优惠券')).toBeTruthy();
    // Without a list there are no SKUs to ask for, so no request may go out. The case with an
    // empty reply has valid lines and does ask.
    if (!Array.isArray(params.skus)) {
      expect(
        page.server.requests.filter(r => r.path === ORDER_COUPONS),
      ).toEqual([]);
    }
  },
);

it('shows the error view with retry and the header when the coupons cannot be read', async () => {
  loggedQueryFailures();
  page.server.on('GET', ORDER_COUPONS, {status: 500, body: {}});
  await renderPage(
    'OrderCouponPage',
    {skus, area: 'abroad', useCouponId: 0},
    {os: 'ios'},
  );
  await screen.findByText('再试一次');
  expect(screen.getByText('确认订单')).toBeTruthy();
  expect(screen.queryByText('确认')).toBeNull();
  // The good reply replaces the failing one before the retry is pressed, so the card can come only
  // from a new request.
  page.server.on('GET', ORDER_COUPONS, {body: {account_coupons: COUPONS}});
  fireEvent.press(screen.getByText('再试一次'));
  await eventually(() => expect(screen.getByText('券12')).toBeTruthy());
});
