/*
 * Runs the whole my-coupons page against a fake server and checks the texts on screen as well as
 * the calls that reach the shell. `answerTabs` or a direct `page.server.on` has to come before
 * `openPage`, because the first list loads as the page opens. `openPage` then pins the clock to
 * `NOW`, from which the coupon records take their start and end times. Shell calls are read from
 * `fakeShell` and visits from the `appMark` spy.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {eventually} from '../../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {appMark} from '../../../tracking/appMark';

const page = setUpPageServer();
const MINE = '/api/me/account_coupons.json';
/**
 * `Date.UTC` counts months from zero, so this is midnight UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1);
const HOUR = 3600;
/**
 * The records carry Unix seconds while `NOW` is in milliseconds.
 */
const nowSeconds = NOW / 1000;

type Fields = Record<string, unknown>;

/** A coupon record as the server lists it. */
const accountCoupon = (id: number, name: string, fields: Fields = {}) => ({
  coupon: {
    id,
    value: '20.00',
    discount_type: 'price',
    minimum_order: '99.00',
    valid_from_timestamp: nowSeconds - 24 * HOUR,
    valid_until_timestamp: nowSeconds + 30 * 24 * HOUR,
    redirect_url: '',
    languages: [
      {field: 'name', kind: 'chs', value: name},
      {field: 'usage_info', kind: 'chs', value: `${name}的使用条件`},
    ],
    ...fields,
  },
  created_at_timestamp: id,
});

/**
 * The coupons of each tab, by the filter its request sends; one site answers them and the
 * other an empty page, so each shows once.
 */
function answerTabs(tabs: {
  avalible?: object[];
  used?: object[];
  expired?: object[];
}) {
  // Odd requests get the coupons and even ones an empty page. This relies on a tab asking both
  // sites in a pair; the count starts at zero with each `answerTabs`.
  let calls = 0;
  page.server.on('GET', MINE, req => {
    calls += 1;
    const q = req.query;
    // The request's filter names the tab: an order filter means used, a valid-until filter means
    // expired, and neither means unused. A tab the test left out answers with an empty list.
    const coupons =
      calls % 2 === 0
        ? []
        : q['q[order_id_not_null]']
          ? tabs.used
          : q['q[coupon_valid_until_lt]']
            ? tabs.expired
            : tabs.avalible;
    return {
      body: {coupons: coupons ?? [], meta: {current_page: 1, total_pages: 1}},
    };
  });
}

/** The tab bar draws each title once per colour; the first is in front. */
const openTab = (title: string) =>
  fireEvent.press(screen.getAllByText(title)[0]);

const mineRequests = () => page.server.requests.filter(r => r.path === MINE);

async function openPage(os: 'ios' | 'android' = 'ios') {
  await renderPage('MineCouponPage', {}, {os});
  // Takes effect only under Jest's fake timers. The start check on the cards reads this clock, so
  // without it the results would depend on the day of the run.
  jest.setSystemTime(NOW);
  await screen.findByText('我的优惠');
}

beforeEach(() => jest.spyOn(appMark, 'onEvent').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the unused tab', () => {
  // Starts of 30 and 20 hours ahead lie on either side of the one-day limit: 30 / 24 truncates to
  // 1, not started, and 20 / 24 to 0, started. That gives two usable buttons and one grey one.
  beforeEach(() =>
    answerTabs({
      avalible: [
        accountCoupon(3, '即用券'),
        accountCoupon(2, '明天券', {
          valid_from_timestamp: nowSeconds + 30 * HOUR,
        }),
        accountCoupon(1, '链接券', {
          redirect_url: 'https://store.example.com/promo',
          valid_from_timestamp: nowSeconds + 20 * HOUR,
          valid_until_timestamp: nowSeconds + 3 * 24 * HOUR + HOUR,
        }),
      ],
    }),
  );

  it('shows its coupons, reports its own visit once and leads to the coupon centre', async () => {
    await openPage('android');
    await screen.findByText('即用券');
    expect(screen.getAllByText('立即使用')).toHaveLength(2);
    expect(screen.getByText('即将开始')).toBeTruthy();
    // The linked coupon ends in 3 days and 1 hour, which shows as 3 days. `getByText` also fails
    // on a second match, so no other card may show this text.
    expect(screen.getByText('仅剩3天')).toBeTruthy();
    // Other events may be recorded too, so only visits are compared; the exact list also catches a
    // double report.
    expect(
      (appMark.onEvent as jest.Mock).mock.calls.filter(
        ([name]) => name === 'visitPage',
      ),
    ).toEqual([['visitPage', {}, 'MineCouponPage']]);

    fireEvent.press(screen.getByText('去领券中心'));
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
      ['', 'CouponCenterPage', '', {}, false],
    ]);
  });

  it('sends a coupon without an address to the store tab after closing the page', async () => {
    await openPage('android');
    await screen.findByText('即用券');
    const buttons = screen.getAllByText('立即使用');
    fireEvent.press(buttons[0]);
    expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
    // The page is closing but the shop has not been asked for yet: that call waits on the 500 ms
    // timer, which the next step runs out.
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
      ['HomeShopPage', '', '', {}, false],
    ]);
  });

  it("opens a coupon's own address, and a coupon that has not started cannot be used", async () => {
    await openPage('android');
    await screen.findByText('链接券');
    fireEvent.press(screen.getByText('即将开始'));
    // The pattern covers `pushPage` and `popPage` alike, so the grey button neither opens nor
    // closes anything.
    expect(fakeShell.calls.filter(c => /Page$/.test(c.method))).toEqual([]);
    // Index 1 is the linked coupon: the card between the two usable ones has the grey title and is
    // not among the matches.
    fireEvent.press(screen.getAllByText('立即使用')[1]);
    expect(fakeShell.callsOf('pushPage', 'RNBridge')).toEqual([
      ['', '', 'https://store.example.com/promo', {}, false],
    ]);
    expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
  });

  it('folds the usage conditions out and in', async () => {
    await openPage();
    await screen.findByText('即用券');
    // Folded text is not rendered at all, hence `queryByText`, which returns null where
    // `getByText` would throw.
    expect(screen.queryByText('使用条件：即用券的使用条件')).toBeNull();
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    expect(screen.getByText('使用条件：即用券的使用条件')).toBeTruthy();
    fireEvent.press(screen.getAllByText('查看详情')[0]);
    expect(screen.queryByText('使用条件：即用券的使用条件')).toBeNull();
  });
});

it('shows used and expired coupons greyed, without countdown or details', async () => {
  answerTabs({
    used: [accountCoupon(5, '用过券')],
    expired: [
      accountCoupon(6, '过期券', {valid_until_timestamp: nowSeconds - HOUR}),
    ],
  });
  await openPage();
  // The unused tab is in front first and has no coupons here, so its empty text shows that the
  // page has loaded.
  await screen.findByText('暂无优惠券');
  openTab('使用记录');
  await screen.findByText('用过券');
  fireEvent.press(screen.getByText('已使用'));
  openTab('已过期');
  await screen.findByText('过期券');
  // The tab titles read the same as the card's button, so the last match is taken to reach the
  // card.
  fireEvent.press(screen.getAllByText('已过期').at(-1)!);
  expect(screen.queryByText('查看详情')).toBeNull();
  expect(screen.queryByText(/仅剩|即将过期/)).toBeNull();
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
});

it('gives each empty tab its own text', async () => {
  answerTabs({});
  await openPage();
  await screen.findByText('暂无优惠券');
  openTab('使用记录');
  await screen.findByText('暂无使用记录');
  openTab('已过期');
  await screen.findByText('无已过期的优惠券');
});

it('loads the list once on opening and shows the error view with retry when it fails', async () => {
  page.server.on('GET', MINE, {status: 500, body: {}});
  await openPage();
  await screen.findByText('再试一次');
  // Both sites once: the focus joins the first load.
  expect(mineRequests()).toHaveLength(2);
  // The same path now answers with a coupon, and the new count starts at zero, so the first
  // request of the retry receives it.
  answerTabs({avalible: [accountCoupon(3, '即用券')]});
  fireEvent.press(screen.getByText('再试一次'));
  await eventually(() => expect(screen.getByText('即用券')).toBeTruthy());
  expect(screen.getByText('去领券中心')).toBeTruthy();
});
