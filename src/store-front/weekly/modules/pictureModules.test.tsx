/*
 * Renders the weekly page's picture modules with a recording shell and a test site server, and
 * checks what is drawn and what a tap sets off. A tap is fired on a FastImage; its effects are
 * read from router and toast calls on fakeShell, from a tracking spy and from the server's request
 * log. Tests that depend on campaign windows freeze the clock, while the coupon claims run on real
 * timers and poll for the reply. The sign-in state is a global flag, cleared after each test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {sharedSiteServer} from '../../../../test/apiTable';
import {eventually} from '../../../../test/eventually';
import {shownTexts} from '../../../../test/texts';
import {AppGlobals} from '../../../host/AppGlobals';
import {appMark} from '../../../tracking';
import {screenWidth} from '../../../ui/metrics';
import {pickWeeklyBanner, WeeklyBanner} from './WeeklyBanner';
import {WeeklyCommunityActivity} from './WeeklyCommunityActivity';
import {WeeklyCoupon, weeklyCouponSize} from './WeeklyCoupon';
import {WeeklyKeyVision} from './WeeklyKeyVision';
import {useGetThemeCoupon} from '../coupon';

const NOW = 1_767_225_600_000;
const SECOND = 1000;
const DAY = 86_400 * SECOND;

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});
// The login flag is module-wide: a test that leaves it true would let the next signed-out tap send
// a claim.
afterEach(() => {
  jest.restoreAllMocks();
  AppGlobals.isLoginStatus = false;
});

const pictures = () =>
  screen.UNSAFE_queryAllByType(FastImage).map(image => {
    const {width, height} = StyleSheet.flatten(image.props.style);
    return {uri: image.props.source.uri, width, height};
  });
const routed = () => fakeShell.callsOf('openRouter');

type Window = {
  startedAtTimestamp?: number | null;
  endedAtTimestamp?: number | null;
};
/**
 * The picture sits in the second slot and the link in the first; the window bounds lie on the item
 * itself, beside them.
 */
const mixItem = (name: string, window: Window = {}) => ({
  picture: [{text: ''}, {text: `${name}.png`}],
  link: [{text: `https://example.com/${name}`}],
  ...window,
});
const ended = {startedAtTimestamp: NOW - 10, endedAtTimestamp: NOW - 1};
/**
 * Starts exactly at NOW, so the tests that expect this item also pin the start as inclusive.
 */
const running = {startedAtTimestamp: NOW, endedAtTimestamp: NOW + 10};

describe('banners and community activities', () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  // A running window wins even from last place in the list. An item with a start but no end is
  // passed over, although its start has gone by.
  it.each([
    [
      'the running one over one without window',
      [mixItem('old', ended), mixItem('any'), mixItem('now', running)],
      'now',
    ],
    [
      'the first without window when none runs',
      [mixItem('old', ended), mixItem('any')],
      'any',
    ],
    [
      'none for an ended and a start-only item',
      [mixItem('old', ended), mixItem('start', {startedAtTimestamp: NOW - 5})],
      undefined,
    ],
    ['none for no items', [], undefined],
  ])('pickWeeklyBanner: %s', (_, items, name) => {
    expect(pickWeeklyBanner(items, NOW)?.picture[1].text).toBe(
      name && `${name}.png`,
    );
  });

  it('draws the banner across the module and opens its link on a tap', () => {
    render(
      <WeeklyBanner
        theme={{customMix: [mixItem('now', running)]}}
        markScene="thac"
        tabTitle="本周"
      />,
    );
    expect(pictures()).toEqual([
      {uri: 'now.png', width: screenWidth - 20, height: 60},
    ]);
    fireEvent.press(screen.UNSAFE_getByType(FastImage));
    expect(routed()).toEqual([['https://example.com/now', {}]]);
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      {pa03: 'Weekly_Banner', pa06: 'https://example.com/now', pa07: '本周'},
      'thac',
    );
  });

  it('sends the tap of a banner without link and opens nothing; draws nothing without a picture', () => {
    render(
      <WeeklyBanner
        theme={{customMix: [{picture: [{}, {text: 'b.png'}]}]}}
        markScene="puac"
      />,
    );
    fireEvent.press(screen.UNSAFE_getByType(FastImage));
    expect(routed()).toEqual([]);
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      expect.objectContaining({pa06: ''}),
      'puac',
    );
    render(<WeeklyBanner theme={{customMix: [{link: [{text: 'x'}]}]}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shares the row among the first four valid activities', () => {
    // Five valid items behind an ended one: windows must be checked before the cut to four, or the
    // ended item would use up a place and d would be missing.
    const items = ['a', 'b', 'c', 'd', 'e'].map(n => mixItem(n));
    render(
      <WeeklyCommunityActivity
        theme={{customMix: [mixItem('old', ended), ...items]}}
      />,
    );
    // With a screenWidth of 390 this is floor(355 / 4) = 88; rounding up could make the four
    // overflow the row. A lone activity, below, gets the full 370.
    const width = Math.floor((screenWidth - 20 - 15) / 4);
    expect(pictures()).toEqual(
      ['a', 'b', 'c', 'd'].map(n => ({uri: `${n}.png`, width, height: 65})),
    );
    render(
      <WeeklyCommunityActivity
        theme={{customMix: [mixItem('a')]}}
        tabTitle="t"
      />,
    );
    expect(pictures()).toEqual([
      {uri: 'a.png', width: screenWidth - 20, height: 65},
    ]);
    fireEvent.press(screen.UNSAFE_getByType(FastImage));
    expect(routed()).toEqual([['https://example.com/a', {}]]);
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      {
        pa03: 'Weekly_CommunityActivity',
        pa06: 'https://example.com/a',
        pa07: 't',
      },
      undefined,
    );
  });

  it('draws nothing without a valid activity', () => {
    render(
      <WeeklyCommunityActivity theme={{customMix: [mixItem('old', ended)]}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('coupons', () => {
  const server = sharedSiteServer();
  // Ids start at 5 so that they differ from the tile index: tile 1 claims gift pack 6.
  const coupons = (n: number) =>
    Array.from({length: n}, (_, i) => ({
      id: i + 5,
      area: 'abroad',
      cover: `c${i}.png`,
    }));

  // The count picks the layout, and a seventh coupon is not drawn. Since weeklyCouponSize supplies
  // the expected sizes, this pins the choice of tile, not its pixels.
  it.each([
    [1, ['big']],
    [5, ['medium', 'medium', 'small', 'small', 'small']],
    [7, ['small', 'small', 'small', 'small', 'small', 'small']],
  ] as const)('%i coupons give tiles %j', (n, sizes) => {
    render(<WeeklyCoupon coupons={coupons(n)} />);
    expect(pictures().map(({width, height}) => ({width, height}))).toEqual(
      sizes.map(type => weeklyCouponSize(type)),
    );
  });

  const tap = (n = 0) =>
    fireEvent.press(screen.UNSAFE_getAllByType(FastImage)[n]);

  it('opens the login page for a signed-out tap, with no event and no call', async () => {
    const setLoad = jest.fn();
    render(
      <WeeklyCoupon
        coupons={[...coupons(1), {cover: 'x.png'}]}
        setLoad={setLoad}
      />,
    );
    // Tile 1 has no id, so even the login page stays closed; tile 0 then shows that sign-in is
    // checked before tracking, overlay and request.
    await act(async () => tap(1));
    expect(routed()).toEqual([]);
    await act(async () => tap(0));
    expect(routed()).toEqual([['LoginPage', {isPush: true}]]);
    expect(events).not.toHaveBeenCalled();
    expect(setLoad).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  // The sold_out code gets its own toast; the other failures here share one text. A status 200
  // with success false counts as a failure too, and its errorMsg is not shown.
  it.each([
    ['a claimed pack', {body: {}}, '领取成功'],
    [
      'a known refusal',
      {status: 422, body: {messages: {gift_pack: ['sold_out']}}},
      '礼包已领完',
    ],
    [
      'an unknown refusal',
      {status: 422, body: {messages: {base: ['boom']}}},
      '优惠券已领光',
    ],
    [
      'a reply that is not JSON',
      {status: 500, raw: '<html></html>'},
      '优惠券已领光',
    ],
    [
      'an envelope saying success false with status 200',
      {body: {success: false, errorMsg: '活动太火爆'}},
      '优惠券已领光',
    ],
  ])('claims with the overlay and toasts for %s', async (_, reply, text) => {
    AppGlobals.isLoginStatus = true;
    server.on('PATCH', /event_gift_packs/, reply);
    const setLoad = jest.fn();
    render(
      <WeeklyCoupon
        coupons={coupons(2)}
        setLoad={setLoad}
        markScene="thac"
        tabTitle="本周"
      />,
    );
    await act(async () => tap(1));
    expect(setLoad.mock.calls).toEqual([[true]]);
    expect(events).toHaveBeenCalledWith(
      'ac_re_click',
      {pa02: 'abroad', pa03: 'Weekly_Coupon', pa05: 6, pa07: '本周'},
      'thac',
    );
    // The overlay must come down after a refusal as well as after a success, or it would stay up;
    // the check runs for each row.
    await eventually(() =>
      expect(setLoad.mock.calls).toEqual([[true], [false]]),
    );
    expect(fakeShell.callsOf('toast')).toEqual([[text]]);
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'PATCH /abroad/api/event_gift_packs/6.json',
    ]);
  });

  it('ignores taps while a claim runs, and a tile without a gift pack', async () => {
    AppGlobals.isLoginStatus = true;
    server.on('PATCH', /event_gift_packs/, {body: {}, delay: 50});
    render(<WeeklyCoupon coupons={[...coupons(1), {cover: 'x.png'}]} />);
    await act(async () => {
      // The taps share one act, so no re-render comes between them: the guard has to take effect
      // at the first tap itself. The 50 ms delay keeps that claim open meanwhile.
      tap(0);
      tap(0);
      tap(1);
    });
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['领取成功']]),
    );
    expect(server.requests).toHaveLength(1);
    await act(async () => tap(0));
    await eventually(() => expect(server.requests).toHaveLength(2));
  });
});

describe('key vision', () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  // The bounds go on the second entry, next to the picture. An omitted argument leaves its bound
  // undefined, which the row without an end relies on.
  const kv = (start?: number, end?: number) => ({
    id: 1,
    kind: 'Weekly_KV',
    eventParams: {} as never,
    theme: {
      customPicturesAndLinks: [
        {text: 'p0.png'},
        {text: 'kv.png', startedAtTimestamp: start, endedAtTimestamp: end},
      ],
    },
  });
  // Milliseconds for a remaining time: left(1, 2, 3, 4) is 86,400,000 + 7,384 × 1000 = 93,784,000.
  const left = (d: number, h: number, m: number, s: number) =>
    d * DAY + ((h * 60 + m) * 60 + s) * SECOND;

  // A zero day count drops out together with its unit, while hours, minutes and seconds keep two
  // digits.
  it.each([
    [
      'ending in 1 day 2:03:04',
      kv(NOW - DAY, NOW + left(1, 2, 3, 4)),
      ['距结束还有 ', '01', '天', '02', ':', '03', ':', '04'],
    ],
    [
      'ending without whole days',
      kv(NOW - DAY, NOW + left(0, 2, 3, 4)),
      ['距结束还有 ', '02', ':', '03', ':', '04'],
    ],
    ['ended', kv(NOW - DAY, NOW - 1), ['已结束']],
    ['without an end', kv(NOW - DAY), []],
    ['without a key-visual cube', undefined, []],
  ])('%s', (_, weeklyKv, texts) => {
    render(<WeeklyKeyVision weeklyKv={weeklyKv} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('counts to the start, then to the end once the campaign begins', () => {
    render(
      <WeeklyKeyVision weeklyKv={kv(NOW + 2 * SECOND, NOW + 62 * SECOND)} />,
    );
    expect(shownTexts()).toEqual(['距开始还有 ', '00', ':', '00', ':', '02']);
    // Reaching the start in its own act lets the switch to the end countdown render before time
    // moves on. One second later the clock is at NOW + 3 s, and 62 - 3 leaves 59.
    act(() => jest.advanceTimersByTime(2 * SECOND));
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shownTexts()).toEqual(['距结束还有 ', '00', ':', '00', ':', '59']);
  });
});

describe('useGetThemeCoupon', () => {
  const server = sharedSiteServer();

  it('claims for a signed-in user only', async () => {
    server.on('PATCH', /event_gift_packs/, {body: {}});
    const {result} = renderHook(() => useGetThemeCoupon());
    await act(async () => {
      await result.current.getThemeCouponMutate({id: 3, area: 'native'});
    });
    expect(routed()).toEqual([['LoginPage', {isPush: true}]]);
    expect(server.requests).toEqual([]);
    // No render follows this assignment, so the second call succeeds only if the hook reads the
    // flag when called, not when rendered.
    AppGlobals.isLoginStatus = true;
    await act(async () => {
      await result.current.getThemeCouponMutate({id: 3, area: 'native'});
    });
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['领取成功']]),
    );
    expect(server.last()!.path).toBe('/native/api/event_gift_packs/3.json');
  });
});
