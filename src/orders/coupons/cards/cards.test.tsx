/*
 * Tests the coupon cards from their pure text helpers up to the whole claim card. The helpers and
 * the left and right blocks are checked with plain props, while the claim card runs against a fake
 * site server, the real store and the shared query client. Its tests go through one helper that
 * sets the service reply, renders the card and waits for the requests, so the reply decides which
 * state of the card appears. Toasts and page openings are read from the fake shell's recorded
 * calls.
 */
import React from 'react';
import {Provider} from 'react-redux';
import type {ReactTestInstance} from 'react-test-renderer';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {sharedSiteServer} from '../../../../test/apiTable';
import {clearQueryCache} from '../../../../test/queryCache';
import {shownTexts, textStyle} from '../../../../test/texts';
import {queryClient} from '../../../api';
import {onLogoutSuccess, saveTokensInfo} from '../../../state/account';
import {appStore} from '../../../state/store/appStore';
import {colors} from '../../../ui/theme';
import {CouponCard} from './CouponCard';
import {
  CouponCenter,
  CouponCenterOrder,
  couponName,
  couponValidity,
} from './CouponCenter';
import {couponCountDownText} from './CouponCountDown';
import {CouponLeft, CouponLeftOrder} from './CouponLeft';
import {
  IMG_COUPON_UN_USE,
  IMG_COUPON_UNAVAILABLE,
  IMG_COUPON_UNAVAILABLE_ORDER,
} from './couponImages';

const NOW = 1_767_225_600; // Unix seconds, 2026-01-01 00:00 UTC
const HOUR = 3600;
const DAY = 24 * HOUR;

describe('couponCountDownText', () => {
  // The cases sit around the limits: 3 days and 5 hours truncate to 3, exactly 7 days still pass
  // because only more than 7 are dropped, and an end equal to now already counts as ended.
  it.each([
    ['3 days and 5 hours left', NOW + 3 * DAY + 5 * HOUR, true, '仅剩3天'],
    ['7 days left', NOW + 7 * DAY, true, '仅剩7天'],
    ['10 hours left', NOW + 10 * HOUR, true, '即将过期'],
    ['8 days left', NOW + 8 * DAY, true, undefined],
    ['an unavailable coupon', NOW + DAY, false, undefined],
    ['ended an hour ago', NOW - HOUR, true, undefined],
    ['ending now', NOW, true, undefined],
    ['no end', undefined, true, undefined],
    ['an end as text', String(NOW + 2 * DAY), true, '仅剩2天'],
  ])('%s: %s', (_case, end, available, text) => {
    // The clock is an argument, so these cases need no fake timers.
    expect(couponCountDownText(end, available, NOW)).toBe(text);
  });
});

describe('right block texts', () => {
  // The limit is inclusive: 35 characters stay whole, while 36 lose the last one and gain the
  // dots.
  it.each([
    ['a'.repeat(36), `${'a'.repeat(35)}...`],
    ['a'.repeat(35), 'a'.repeat(35)],
    [undefined, ''],
  ])('a name %j is shown as %j', (name, shown) => {
    expect(couponName(name)).toBe(shown);
  });

  it('writes the validity with both dates or from the end alone', () => {
    // Months count from 0, so this is 2 January at local midnight. The text is formatted in local
    // time too, which keeps the expected dates the same in every time zone.
    const start = new Date(2026, 0, 2).getTime() / 1000;
    const end = new Date(2026, 1, 3).getTime() / 1000;
    expect(couponValidity(start, end)).toBe('2026.01.02-2026.02.03');
    expect(couponValidity(undefined, end)).toBe('有效期至2026.02.03');
  });

  it("turns the details arrow on each press of one's own coupon", () => {
    const toggle = jest.fn();
    render(<CouponCenter name="券" end={NOW} type="mine" toggle={toggle} />);
    fireEvent.press(screen.getByText('查看详情'));
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    fireEvent.press(screen.getByText('查看详情'));
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    // The callback runs on opening and on closing alike, so two presses make two calls.
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('greys the name of an unusable coupon only in the order variant, without details', () => {
    render(<CouponCenter name="普通" type="mine" available={false} />);
    expect(textStyle('普通').color).toBe(colors.textPrimary);
    expect(screen.queryByText('查看详情')).toBeNull();
    // From here on, screen refers to this second render, no longer to the first.
    render(<CouponCenterOrder name="订单" available={false} />);
    expect(textStyle('订单').color).toBe(colors.textHint);
  });
});

describe('left block', () => {
  // Comparing the type with a string finds the host element rather than the components around it;
  // the first one in tree order carries the background picture.
  const background = () =>
    screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'Image')[0]
      .props.source;

  it.each([
    ['usable', CouponLeft, true, IMG_COUPON_UN_USE],
    ['unusable', CouponLeft, false, IMG_COUPON_UNAVAILABLE],
    [
      'unusable in an order',
      CouponLeftOrder,
      false,
      IMG_COUPON_UNAVAILABLE_ORDER,
    ],
  ])('a %s coupon has its background', (_case, Left, available, picture) => {
    render(<Left value="10" available={available} discountType="price" />);
    expect(background()).toBe(picture);
  });

  it('shows a price, its condition and the days left', () => {
    // The remaining-days line reads Date.now() itself, so the clock is fixed here, in
    // milliseconds. With the end at NOW plus 2 days, exactly 2 days are left.
    jest.useFakeTimers({now: NOW * 1000});
    render(
      <CouponLeft
        value="10.00"
        available
        discountType="price"
        couponDesc="满99可用"
        endData={NOW + 2 * DAY}
      />,
    );
    expect(shownTexts()).toEqual(['¥10', '满99可用', '仅剩2天']);
    jest.useRealTimers();
  });

  it('shows a percentage with its off tag, grey on an unusable coupon', () => {
    // No availability is passed, which counts as unusable and gives the grey tag.
    render(<CouponLeft value="15.00" discountType="percentage" />);
    expect(shownTexts()).toEqual(['15', '%', 'off']);
    expect(textStyle('off').color).toBe(colors.inactive);
  });
});

describe('CouponCard', () => {
  const server = sharedSiteServer();
  const SERVICE = /\/native\/api\/me\/service\.json$/;
  // The service replies below refer to this pack by its id 12 and to its only coupon by id 5, so
  // these ids must change together.
  const pack = {
    id: 12,
    area: 'native',
    uuid: 'native-12',
    name: '新人礼包',
    fromTimestamp: NOW,
    toTimestamp: NOW + DAY,
    coupons: [{id: 5, value: '20.00', discountType: 'price', minimumOrder: 99}],
  };

  // Claiming needs a signed-in user; without one a press leads to the login page instead of a
  // request.
  beforeEach(() => saveTokensInfo({id: 7, access_token: 'tok'} as never));
  // The query client is shared by the tests, so a service reply left in its cache could decide the
  // next card's state.
  afterEach(clearQueryCache);

  const showCard = async (service: Record<string, unknown>) => {
    // The reply has to be in place before rendering, because the card asks for it once it is
    // mounted.
    server.on('GET', SERVICE, {body: service});
    render(
      <Provider store={appStore}>
        <QueryClientProvider client={queryClient}>
          <CouponCard {...pack} />
        </QueryClientProvider>
      </Provider>,
    );
    // Both sites are asked; a reply still on its way from the previous test may add a third.
    await waitFor(() =>
      expect(
        new Set(
          server.requests.filter(r => /service/.test(r.path)).map(r => r.path),
        ).size,
      ).toBe(2),
    );
    // A recorded request does not mean its reply has been drawn yet; this empty act lets pending
    // promises and state updates settle first.
    await act(async () => {});
  };

  it('shows the pack and claims it', async () => {
    await showCard({gift_pack_left: {12: 1}});
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['¥20', '满99可用', '新人礼包', '领取']),
    );
    server.on('PATCH', /event_gift_packs\/12/, {body: {}});
    fireEvent.press(screen.getByText('领取'));
    await waitFor(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['领取成功']]),
    );
  });

  it('opens the pack in the coupon detail page', async () => {
    setPlatform('android');
    await showCard({});
    fireEvent.press(screen.getByText('新人礼包'));
    // The whole pack goes along as the page's parameter, not just its id.
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', 'CouponDetailPage', '', {coupon: pack}, false],
    ]);
  });

  it('shows the received stamp and no button once no claim is left', async () => {
    await showCard({gift_pack_left: {12: 0}});
    expect(screen.getByTestId('coupon-received')).toBeTruthy();
    expect(screen.queryByText('领取')).toBeNull();
  });

  it('disables the button when the user can receive none of its coupons', async () => {
    // The pack's one coupon is on the list, so nothing in it can be received. No count of claims
    // is given, and the card still shows its button rather than the stamp.
    await showCard({gift_pack_cannot_receive_coupon_ids: [5]});
    fireEvent.press(screen.getByText('无法领取'));
    expect(server.requests.filter(r => r.method === 'PATCH')).toEqual([]);
  });

  describe('to a screen reader', () => {
    /** The roles of the elements around `node` that a screen reader takes as one, swallowing it. */
    const heldBy = (node: ReactTestInstance) => {
      const roles = [];
      // Walks up to the root and looks at host elements only, so an element is not counted again
      // through the component that drew it. An accessible ancestor without a role is listed as
      // 'element'.
      for (let up = node.parent; up; up = up.parent) {
        if (typeof up.type === 'string' && up.props.accessible) {
          roles.push(up.props.accessibilityRole ?? 'element');
        }
      }
      return roles;
    };

    it.each([
      ['a pack to claim', '领取', {gift_pack_left: {12: 1}}],
      [
        'a pack none of whose coupons the user can receive',
        '无法领取',
        {gift_pack_cannot_receive_coupon_ids: [5]},
      ],
    ])(
      'the card of %s is no element holding its button "%s"',
      async (_name, title, service) => {
        await showCard(service);
        const button = screen.getByRole('button', {name: title});
        // Both checks matter: no accessible ancestor of any role may hold the button, and the link
        // in particular must not contain it.
        expect(heldBy(button)).toEqual([]);
        expect(screen.getByRole('link')).not.toContainElement(button);
      },
    );

    it('a claimed pack is one link, with its stamp', async () => {
      await showCard({gift_pack_left: {12: 0}});
      expect(screen.getByRole('link')).toContainElement(
        screen.getByTestId('coupon-received'),
      );
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  it('sends a signed-out user to the login page', async () => {
    setPlatform('android');
    await showCard({});
    // The card is rendered while signed in and the user signed out afterwards, so the press has to
    // go by the login status at that moment.
    await act(() => onLogoutSuccess());
    fireEvent.press(screen.getByText('领取'));
    // Searching the serialised calls finds the page name wherever it sits among the arguments.
    expect(JSON.stringify(fakeShell.callsOf('pushPage'))).toContain(
      'LoginPage',
    );
    expect(server.requests.filter(r => r.method === 'PATCH')).toEqual([]);
  });
});
