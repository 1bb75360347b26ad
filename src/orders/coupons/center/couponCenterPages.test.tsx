/*
 * Mounts the coupon detail and coupon centre pages with renderPage against a fake server, then
 * checks the shown texts, toasts, shell calls and sent requests. The tests share the server
 * `page`, and a test that needs certain replies registers them before it renders. Tracking is
 * silenced around each test, and its recorded calls serve the visit check. A small table test
 * covers the claim button's wording without rendering.
 */
import omit from 'lodash/omit';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {loggedQueryFailures} from '../../../../test/queryCache';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../../test/renderPage';
import {shownTexts} from '../../../../test/texts';
import {appMark} from '../../../tracking/appMark';
import {getClaimButton} from './claimButton';

const page = setUpPageServer();
const PACKS = '/api/event_gift_packs.json';
const SERVICE = '/api/me/service.json';
/**
 * The 602 is the id of threeCouponPack, so the two must change together.
 */
const CLAIM = '/api/event_gift_packs/602.json';

/** A gift pack as the centre list gives it (converted). */
const threeCouponPack = {
  id: 602,
  area: 'native',
  uuid: 'native-602',
  name: '周末畅玩礼包',
  data: {totalValue: '60.00'},
  coupons: [30, 20, 10].map((value, i) => ({
    id: 620 + i,
    value: `${value}.00`,
    discountType: 'price',
    minimumOrder: '99.00',
    usageInfo: `券${i + 1}可用`,
  })),
  participation: 2,
  rules: [{type: 'RuleBasicInfo', showValue: 'phoneNumberBound'}],
  fromTimestamp: 1767225600,
  toTimestamp: 1893455999,
};

/** Claims left for the pack on one site; the other site knows nothing of it. */
function claimsLeft(left: () => Record<string, unknown>) {
  // Both sites are asked under the same path here, so the counter tells them apart: odd calls get
  // the counts, even calls an empty body. This holds as long as the requests come in pairs. `left`
  // is called for each odd request, so a claim made in between shows in the next reply.
  let calls = 0;
  page.server.on('GET', SERVICE, () => {
    calls += 1;
    return {body: calls % 2 ? left() : {}};
  });
}

// Replaced by a stub that does nothing but record, so the visit test can read the calls from its
// mock.
beforeEach(() => jest.spyOn(appMark, 'onEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('getClaimButton', () => {
  // With nothing left the title is 已领取 whether or not the pack is receivable; being unreceivable
  // matters just while claims remain.
  it.each([
    [false, false, '已领取', true],
    [false, true, '已领取', true],
    [true, false, '领取', false],
    [true, true, '无法领取', true],
  ])('left %s, unreceivable %s: %s', (isLeft, blocked, title, disabled) => {
    expect(getClaimButton(isLeft, blocked)).toEqual({title, disabled});
  });
});

describe('CouponDetailPage', () => {
  it('shows the banner, the three rows and lets a pack of two claims be claimed twice', async () => {
    // Counts 2, 1, 0 as the PATCH handler below lowers it, and later service replies read the
    // current value.
    let left = 2;
    claimsLeft(() => ({gift_pack_left: {602: left}}));
    page.server.on('PATCH', CLAIM, () => {
      left -= 1;
      return {body: {}};
    });
    await renderPage('CouponDetailPage', {coupon: threeCouponPack});
    await screen.findByText('内含3张');
    expect(screen.getByText('¥60')).toBeTruthy();
    expect(screen.getByText('周末畅玩礼包')).toBeTruthy();
    // 1893455999 is the last second of 2029-12-31 in UTC; in a zone ahead of UTC it already falls
    // on 2030-01-01.
    expect(screen.getByText('至2029-12-31')).toBeTruthy();
    expect(screen.getByText('每人限领2次')).toBeTruthy();
    // The rule text comes first, then the coupons' own usageInfo in list order, each piece closed
    // by a semicolon.
    expect(
      screen.getByText('需绑定手机号;券1可用;券2可用;券3可用;'),
    ).toBeTruthy();

    // The button reads 领取 even before the counts are known, so its text cannot tell when they were
    // asked for; the request itself is awaited.
    await eventually(() => expect(page.server.last(SERVICE)).toBeDefined());
    fireEvent.press(screen.getByText('领取'));
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['领取成功']]),
    );
    // One claim is left after the first, so the button has to offer itself again before the second
    // press.
    await eventually(() => expect(screen.getByText('领取')).toBeTruthy());

    fireEvent.press(screen.getByText('领取'));
    await eventually(() => expect(screen.getByText('已领取')).toBeTruthy());
    // The count is now 0 and the button disabled, so this third press must not add to the two
    // PATCH requests.
    fireEvent.press(screen.getByText('已领取'));
    expect(page.server.requests.filter(r => r.method === 'PATCH')).toHaveLength(
      2,
    );
  });

  // The last column lists the text pieces the price writes, and an empty list means that no figure
  // appears at all.
  it.each([
    ['a value with cents', '60.50', 'price', ['¥60.5']],
    ['a value of 1e21', 1e21, 'price', ['¥1000000000000000000000']],
    ['a value of "Infinity"', 'Infinity', 'price', []],
    ['a hexadecimal value', '0x10', 'price', []],
    ['a percentage', '12.50', 'percentage', ['12.5', '%', 'off']],
    ['a percentage that is no number', 'abc', 'percentage', []],
  ])(
    'the banner writes %s as an amount, or nothing',
    async (_case, value, discountType, figure) => {
      // A single coupon and a totalValue of 0 make getCouponDetail fall back to this coupon's own
      // value, which reaches the banner unconverted.
      const coupon = {...threeCouponPack.coupons[0], value, discountType};
      await renderPage('CouponDetailPage', {
        coupon: {...threeCouponPack, coupons: [coupon], data: {totalValue: 0}},
      });
      await screen.findByText('满99可用');
      const texts = shownTexts();
      // Drops the first shown text and stops before the coupon description, which leaves just the
      // pieces of the price.
      expect(texts.slice(1, texts.indexOf('满99可用'))).toEqual(figure);
    },
  );

  it('ignores a second press while the claim is on its way', async () => {
    claimsLeft(() => ({gift_pack_left: {602: 2}}));
    // The delay keeps the first claim open while the second press arrives.
    page.server.on('PATCH', CLAIM, {body: {}, delay: 200});
    await renderPage('CouponDetailPage', {coupon: threeCouponPack});
    await screen.findByText('领取');
    fireEvent.press(screen.getByText('领取'));
    fireEvent.press(screen.getByText('领取'));
    // Each try moves the fake clock on by 100 ms so that waiting timers can fire, inside act so
    // that the state updates they cause are applied.
    await eventually(async () => {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(fakeShell.callsOf('toast')).toHaveLength(1);
    });
    expect(page.server.requests.filter(r => r.method === 'PATCH')).toHaveLength(
      1,
    );
  });

  // The blocked ids 620, 621 and 622 are those of the pack's three coupons, which makes the whole
  // pack unreceivable. The row without a service body makes the request fail, and the claim is
  // still offered.
  it.each([
    [
      'a pack none of whose coupons the user can receive',
      {gift_pack_cannot_receive_coupon_ids: [620, 621, 622]},
      '无法领取',
    ],
    ['before the claims left are known', undefined, '领取'],
  ])('%s reads %s', async (_case, service, title) => {
    if (service) {
      claimsLeft(() => service);
    } else {
      loggedQueryFailures();
      page.server.on('GET', SERVICE, {status: 500, body: {}});
    }
    await renderPage('CouponDetailPage', {coupon: threeCouponPack});
    await eventually(() => expect(screen.getByText(title)).toBeTruthy());
    if (title === '无法领取') {
      fireEvent.press(screen.getByText(title));
      expect(page.server.requests.filter(r => r.method === 'PATCH')).toEqual(
        [],
      );
    }
  });

  // One coupon gives the description 满99可用, which signals that the page is drawn. The row's label
  // stays although its value is an empty string.
  it('shows an empty claim condition for a pack without participation', async () => {
    const pack = omit(threeCouponPack, 'participation');
    await renderPage('CouponDetailPage', {
      coupon: {...pack, coupons: [pack.coupons[0]]},
    });
    await screen.findByText('满99可用');
    expect(screen.getByText('领取条件：')).toBeTruthy();
    expect(screen.queryByText(/每人限领/)).toBeNull();
  });

  // One row gives undefined and the other a string; neither passes isRec, so PackDetail is not
  // mounted.
  it.each([
    ['missing', {}],
    ['not a record', {coupon: 'pack-602'}],
  ])(
    'keeps its header and shows an error state when the pack is %s',
    async (_case, params) => {
      await renderPage('CouponDetailPage', sentByShell(params), {
        os: 'android',
      });
      await screen.findByText('优惠券详情');
      expect(screen.getByText('未找到该优惠券')).toBeTruthy();
      // Leaving must still work from the error state, with popPage called once with 1.
      fireEvent.press(screen.getByTestId('header-back'));
      expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
    },
  );
});

describe('CouponCenterPage', () => {
  it('lists the packs, reports its own visit, and sends a signed-out user to the login page', async () => {
    // The same body answers both sites and packs are told apart by site, so one name can show
    // twice; hence the getAllByText calls below.
    page.server.on('GET', PACKS, {
      body: {
        events: [
          {
            id: 601,
            names: [{kind: 'chs', value: '新人礼包'}],
            coupons: [
              {
                id: 1,
                value: '10.00',
                discount_type: 'price',
                minimum_order: '50.00',
              },
            ],
          },
        ],
        meta: {current_page: 1, total_pages: 1},
      },
    });
    await renderPage('CouponCenterPage', {}, {os: 'android', user: null});
    await eventually(() =>
      expect(screen.getAllByText('新人礼包').length).toBeGreaterThan(0),
    );
    // Filtered by name so that other tracking events do not disturb the check for exactly one
    // visit.
    expect(
      (appMark.onEvent as jest.Mock).mock.calls.filter(
        ([name]) => name === 'visitPage',
      ),
    ).toEqual([['visitPage', {}, 'CouponCenterPage']]);
    fireEvent.press(screen.getAllByText('领取')[0]);
    // Turned into a string because the check cares that the login page was pushed, not where its
    // name sits in the arguments.
    expect(JSON.stringify(fakeShell.callsOf('pushPage', 'RNBridge'))).toContain(
      'LoginPage',
    );
    expect(page.server.requests.filter(r => r.method === 'PATCH')).toEqual([]);
  });

  it('shows the error view with retry when a site fails', async () => {
    loggedQueryFailures();
    page.server.on('GET', PACKS, {status: 500, body: {}});
    await renderPage('CouponCenterPage');
    await screen.findByText('再试一次');
    expect(screen.getByText('领券中心')).toBeTruthy();
  });
});
