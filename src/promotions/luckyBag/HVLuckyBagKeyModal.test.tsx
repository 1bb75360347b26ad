/*
 * Runs the key modal against a fake server and a fake shell, from the configuration's answer to
 * the view, toast or page that follows. The record's exchange fields and the server's
 * isExchangeable flag together decide which view is expected first. Steps between views are timed,
 * so the tests advance the clock by 500 ms after a press before they look for the next view or
 * page.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {appMark} from '../../tracking/appMark';
import type {LuckyBagGame} from '../../api/promotions/luckyBagApi';
import {ExchangeStatus} from '../../api';
import {HVLuckyBagKeyModal} from './HVLuckyBagKeyModal';
import {onPage, setUpLuckyBagTests} from './testing';

const {server, toasts, pushed} = setUpLuckyBagTests();
beforeEach(() => setPlatform('android'));

/**
 * The paths asked for a bag of the area 'abroad', which the default record below uses.
 */
const CONFIG = '/forumHK/lucky/bag/config/7';
const CODES = '/forumHK/code';
const EXCHANGE = '/forumHK/code/luckyBag/exchange';

const bag = (fields: LuckyBagGame = {}): LuckyBagGame => ({
  luckyBagName: '夏日福袋',
  luckyBagID: 7,
  luckyBagArea: 'abroad',
  sku: {id: 3, name: '迷雾之城', cover: '', keyType: 'steam_key'},
  ...fields,
});

/**
 * Prepares both replies a full run needs: whether exchange is open, and the codes, a single one by
 * default.
 */
function answer(isExchangeable: boolean, codes = [{code: 'AAAA-BBBB'}]) {
  server.on('GET', CONFIG, {body: {success: true, data: {isExchangeable}}});
  server.on('GET', CODES, {body: {success: true, data: {codes}}});
}

/**
 * Page is created once per mount, so a reopen keeps the mounted modal with its state and changes
 * only the record it is given.
 */
function mount(game: LuckyBagGame, isVisible = true) {
  const Page = onPage();
  const tree = (record: LuckyBagGame) => (
    <Page>
      <HVLuckyBagKeyModal
        isVisible={isVisible}
        game={record}
        markScene="or_blti"
      />
    </Page>
  );
  const view = render(tree(game));
  return {
    ...view,
    reopen: (record: LuckyBagGame) => view.rerender(tree(record)),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HVLuckyBagKeyModal', () => {
  it('opens nothing before the configuration answers, then the chosen view', async () => {
    answer(true);
    mount(bag({exposed: false, exchangeable: true}));
    // Looked at before any reply has been handled, so a view found here would have opened without
    // the configuration.
    expect(screen.queryByText('交换其他游戏')).toBeNull();
    await eventually(() =>
      expect(screen.getByText('交换其他游戏')).toBeTruthy(),
    );
  });

  it('with exchange open and a timed-out wish shows the key view at once', async () => {
    answer(true);
    mount(bag({exchangeInfo: {status: ExchangeStatus.StatusTimeout}}));
    await eventually(() => expect(screen.getByText('AAAA-BBBB')).toBeTruthy());
    // The confirming view must be skipped: a timed-out wish goes straight to the codes.
    expect(screen.queryByText('确认查看激活码么？')).toBeNull();
  });

  // Only an id that can name an account opens its home; 0 or none would open the invalid page.
  it.each([
    [55, [['', 'UserHomePage', '', {userId: 55}, false]]],
    [0, []],
    [undefined, []],
  ])(
    'with exchange closed and the wish exchanged shows the partner of id %p and codes',
    async (accountId, pages) => {
      answer(false);
      mount(
        bag({
          exchangeInfo: {
            status: ExchangeStatus.StatusExchanged,
            nickname: '小林',
            accountId,
            targetSku: {name: '星海远航', keyType: 'steam_key'},
          },
        }),
      );
      await eventually(() =>
        expect(screen.getByText('AAAA-BBBB')).toBeTruthy(),
      );
      expect(screen.getByText('小林')).toBeTruthy();
      expect(screen.getByText('星海远航')).toBeTruthy();
      // The press on the partner is followed by the full delay even for the ids that open nothing,
      // so an empty list of pages is not just a check made too early.
      fireEvent.press(screen.getByTestId('exchange-partner'));
      wait(500);
      expect(pushed()).toEqual(pages);
    },
  );

  it('a failed key fetch opens nothing', async () => {
    server.on('GET', CONFIG, {
      body: {success: true, data: {isExchangeable: false}},
    });
    server.on('GET', CODES, {body: {success: false, errorMsg: ''}});
    mount(bag());
    // The toast shows that the failed request has been handled; only then does the missing key
    // view prove anything.
    await eventually(() =>
      expect(toasts()).toEqual(['请求过于频繁，请稍后再试']),
    );
    expect(screen.queryByText('福袋获得的游戏：')).toBeNull();
  });

  it('"交换其他游戏" opens the publish page 500 ms later; a new record chooses again', async () => {
    answer(true);
    const events = jest.spyOn(appMark, 'onEvent');
    const game = bag({exchangeable: true});
    const view = mount(game);
    await eventually(() =>
      expect(screen.getByText('交换其他游戏')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('交换其他游戏'));
    // 499 ms and then 1 ms pin the delay to exactly 500: nothing may be pushed before the last
    // millisecond.
    wait(499);
    expect(pushed()).toEqual([]);
    wait(1);
    expect(pushed()).toEqual([
      ['', 'PublishExchangeKeyPage', '', {game}, false],
    ]);
    expect(events).toHaveBeenCalledWith(
      'blti_chg_click',
      {pa01: 7, pa02: 'abroad'},
      'or_blti',
    );

    // Only the record changes here. An exposed bag leads to the codes, so the modal must have
    // chosen its view afresh instead of staying with the earlier choice.
    view.reopen(bag({exposed: true}));
    await eventually(() => expect(screen.getByText('AAAA-BBBB')).toBeTruthy());
  });

  it('"查看激活码" asks first, then shows the codes', async () => {
    answer(true);
    mount(bag({exchangeable: true}));
    await eventually(() => expect(screen.getByText('查看激活码')).toBeTruthy());
    fireEvent.press(screen.getByText('查看激活码'));
    // Two delays are passed on this path, one from the won game to the question and one from the
    // question to fetching the codes.
    wait(500);
    expect(screen.getByText('确认查看激活码么？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    wait(500);
    await eventually(() => expect(screen.getByText('AAAA-BBBB')).toBeTruthy());
  });

  it.each([
    [{success: true}, '交换已取消'],
    [{success: false}, '请稍后再试'],
  ])('cancelling a match answered %j shows %s', async (body, message) => {
    loggedQueryFailures();
    answer(true);
    server.on('DELETE', EXCHANGE, {body});
    mount(bag({exchangeInfo: {status: ExchangeStatus.StatusExchanging}}));
    await eventually(() => expect(screen.getByText('取消匹配')).toBeTruthy());
    // The first press only leads to the confirming view, which needs the delay; the request goes
    // out on the second press without one.
    fireEvent.press(screen.getByText('取消匹配'));
    wait(500);
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(toasts()).toEqual([message]));
    // The count is checked for the failing answer too, so a failed cancellation must not be sent
    // again by itself.
    expect(server.requests.filter(req => req.method === 'DELETE')).toHaveLength(
      1,
    );
  });

  it('drops a pending step when the page goes away', async () => {
    answer(true);
    const view = mount(
      bag({exchangeInfo: {status: ExchangeStatus.StatusExchanging}}),
    );
    await eventually(() => expect(screen.getByText('去查看')).toBeTruthy());
    fireEvent.press(screen.getByText('去查看'));
    // The page goes within the 500 ms after the press, so the step is still waiting when its owner
    // unmounts.
    view.unmount();
    wait(500);
    expect(pushed()).toEqual([]);
  });

  it.each([0, undefined])('asks nothing for the bag id %p', async id => {
    mount(bag({luckyBagID: id}));
    // Lets effects and settled promises run first, so that a request started on mount would be in
    // the list.
    await act(async () => {});
    expect(server.requests).toEqual([]);
    expect(fakeShell.callsOf('toast')).toEqual([]);
  });
});
