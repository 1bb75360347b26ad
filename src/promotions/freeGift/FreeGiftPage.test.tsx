import Clipboard from '@react-native-clipboard/clipboard';
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {loggedQueryFailures} from '../../../test/queryCache';
import {badRouteIds, expectInvalidPage} from '../../../test/badRouteIds';
import {
  renderPage,
  sentByShell,
  setUpPageServer,
} from '../../../test/renderPage';
import {queryClient} from '../../api';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {navigationRef} from '../../navigation/RootNavigation';
import {KeyModal} from './modals';
import {CAPTCHA_APP_KEY} from '../../deployment/settings';

const page = setUpPageServer();
const HALL = '/store/custom/cube/kind/Give_Away_Hall';
const INFO = '/forum/freeGift/g-9/baseInfo';
const APPLY = '/forum/freeGift/g-9/application';
const RESULT = '/forum/freeGift/g-9/result';
const KEY = '/api/game_key.json';
const JUMP = 'https://www.example.cn/events/next';
const now = () => Date.now();

function serveHall(links = [{text: 'https://www.example.cn/rules'}]) {
  const mix = {
    picture: [{text: 'https://static.example.com/prize.png'}],
    text: [{text: {chs: '每人限领一次 \\n 奖品为游戏激活码'}}],
    link: links,
    startedAtTimestamp: Math.floor(now() / 1000) - 3600,
    endedAtTimestamp: Math.floor(now() / 1000) + 86400,
  };
  const cube = {
    id: 1,
    kind: 'Give_Away_Hall',
    theme: {customFreeGift: [{key: 'g-9'}], customMix: [mix]},
  };
  page.server.on('GET', HALL, {
    body: {success: true, data: {Give_Away_Hall: [cube]}},
  });
}

/** The campaign's info, made when it is asked for: times in `overrides` may read the page's clock. */
function serveInfo(
  overrides: object | (() => object) = {},
  path: string | RegExp = INFO,
) {
  page.server.on('GET', path, () => ({
    body: {
      success: true,
      data: {
        participated: false,
        rewardSent: false,
        status: 2,
        startTime: now() - 1000,
        endTime: now() + 86_400_000,
        hasLeftAmount: true,
        hasLeftAmountToday: null,
        rewardParameter: '0',
        rewardArea: 'native',
        ...(typeof overrides === 'function' ? overrides() : overrides),
      },
    },
  }));
}

/** A participation the server accepts, and its result. */
function serveClaim() {
  page.server.on('POST', APPLY, {body: {success: true, data: null}});
  page.server.on('GET', RESULT, {
    body: {
      success: true,
      data: {rewardParameter: 88, rewardName: '星际远航', rewardArea: 'native'},
    },
  });
}

const pushes = () => fakeShell.callsOf('pushPage');

/** Advances the clock; async, so the modals' animation promises settle inside act. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The shell's captcha page handing its sign back to the open page. */
const signBack = (aliyunSign: unknown) =>
  act(() => navigationRef.dispatch(CommonActions.setParams({aliyunSign})));

async function openCampaign(button: string, user?: object) {
  const view = await renderPage(
    'FreeGiftPage',
    {},
    {
      os: 'android',
      user: {id: 7, ...user},
    },
  );
  await eventually(() => expect(page.server.last(INFO)).toBeDefined());
  await eventually(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its views on a timer of 0 ms.
  await wait(0);
  await screen.findByText(button);
  return view;
}

const openClaimable = (user?: object) => openCampaign('立即领取', user);

describe('FreeGiftPage', () => {
  it('shows the campaign and claims through the captcha, then jumps to the link 2000 ms later', async () => {
    serveHall([{text: 'https://www.example.cn/rules'}, {text: JUMP}]);
    serveInfo();
    serveClaim();
    await openClaimable();
    expect(fakeShell.callsOf('addStatusBar')).toEqual([[]]);
    for (const text of [
      '免赠活动',
      '距结束还剩',
      '活动规则',
      '每人限领一次',
      '奖品为游戏激活码',
      '查看活动详情规则',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // On the dark header the tip takes the colour of the figures around the digit boxes.
    const colour = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
    expect(colour('距结束还剩')).toBe(colour(':'));

    fireEvent.press(screen.getByText('立即领取'));
    expect(pushes()).toContainEqual([
      '',
      'AliyunNC',
      '',
      {from: 'FreeGiftPage', appKey: CAPTCHA_APP_KEY},
      false,
    ]);
    expect(page.server.last(APPLY)).toBeUndefined();

    signBack('sig-1');
    await eventually(() => expect(page.server.last(APPLY)?.text).toBe('sig-1'));
    await screen.findByText('恭喜奖品领取成功，系统入库中，请稍候…');
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toContainEqual([
        '恭喜获得游戏：星际远航',
      ]),
    );
    expect(page.server.last(KEY)).toBeUndefined();
    await wait(1999);
    expect(pushes()).not.toContainEqual(['', '', JUMP, {}, false]);
    await wait(1);
    expect(pushes()).toContainEqual(['', '', JUMP, {}, false]);
    expect(screen.getByText('已领取，去看看精彩活动')).toBeTruthy();
  });

  it('leaving the page before the jump cancels it', async () => {
    serveHall([{text: 'https://www.example.cn/rules'}, {text: JUMP}]);
    serveInfo();
    page.server.on('POST', APPLY, {body: {success: true}});
    page.server.on('GET', RESULT, {
      body: {
        success: true,
        data: {rewardParameter: 88, rewardName: '星际远航'},
      },
    });
    const view = await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    signBack({csessionid: 'c-1', sig: 's'});
    await eventually(() => expect(fakeShell.callsOf('toast')).toHaveLength(1));
    expect(page.server.last(APPLY)?.body).toEqual({
      csessionid: 'c-1',
      sig: 's',
    });
    view.unmount();
    await wait(5000);
    expect(pushes().filter(call => call[2] === JUMP)).toEqual([]);
  });

  it('shows the won key 2000 ms after the result and copies it', async () => {
    serveHall();
    serveInfo();
    serveClaim();
    page.server.on('GET', KEY, {body: {game_keys: [{code: 'AAAA-BBBB'}]}});
    await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    signBack('sig-1');
    await eventually(() =>
      expect(page.server.last(KEY)?.query).toMatchObject({game_id: '88'}),
    );
    await screen.findByText('已领取');
    await wait(2000);
    await screen.findByText('AAAA-BBBB');
    expect(screen.getByText('恭喜获得')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('AAAA-BBBB');
    expect(fakeShell.callsOf('toast')).toContainEqual(['复制成功']);
  });

  it.each([
    ['without a jump link', undefined],
    [
      'with a jump link',
      [{text: 'https://www.example.cn/rules'}, {text: JUMP}],
    ],
  ])('a result that names no game is no win (%s)', async (_case, links) => {
    serveHall(links);
    serveInfo();
    page.server.on('POST', APPLY, {body: {success: true, data: null}});
    page.server.on('GET', RESULT, {body: {success: true, data: null}});
    loggedQueryFailures();
    await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    signBack('sig-1');
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['入库失败，请稍后再查看']]),
    );
    await wait(3000);
    expect(screen.queryByText('恭喜获得')).toBeNull();
    expect(page.server.last(KEY)).toBeUndefined();
    expect(pushes().filter(call => call[2] === JUMP)).toEqual([]);
    expect(fakeShell.callsOf('toast')).toHaveLength(1);
  });

  it('waits 5 s after a busy server, then needs a new captcha', async () => {
    serveHall();
    serveInfo();
    page.server.on('POST', APPLY, {
      status: 400,
      body: {success: false, errorCode: '999', errorMsg: 'busy'},
    });
    await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    signBack('sig-1');
    await screen.findByText('5秒后重试');
    expect(fakeShell.callsOf('toast')).toEqual([['活动过于火爆，请稍后再试~']]);
    await wait(2000);
    expect(screen.getByText('3秒后重试')).toBeTruthy();
    await wait(3000);
    fireEvent.press(screen.getByText('立即领取'));
    expect(pushes().filter(call => call[1] === 'AliyunNC')).toHaveLength(2);
    expect(page.server.requests.filter(r => r.path === APPLY)).toHaveLength(1);
  });

  it('retries with the held sign after a refusal the user cannot change', async () => {
    serveHall();
    serveInfo();
    page.server.on('POST', APPLY, {
      status: 400,
      body: {success: false, errorCode: '740'},
    });
    await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    signBack('sig-1');
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['参加失败']]),
    );
    fireEvent.press(screen.getByText('立即领取'));
    await eventually(() =>
      expect(page.server.requests.filter(r => r.path === APPLY)).toHaveLength(
        2,
      ),
    );
    expect(pushes().filter(call => call[1] === 'AliyunNC')).toHaveLength(1);
  });

  it('opens the WeChat binding page 500 ms after its modal closes', async () => {
    serveHall();
    serveInfo({limitBindType: [1]});
    await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    fireEvent.press(await screen.findByText('去绑定微信'));
    await wait(499);
    expect(pushes()).toEqual([]);
    await wait(1);
    expect(pushes()).toEqual([
      [NativeRouters.BindWechat, '', '', {isNeedBack: true}, false],
    ]);
  });

  it('signed out: asks for no info and opens the login page', async () => {
    serveHall();
    await renderPage('FreeGiftPage', {}, {os: 'android', user: null});
    fireEvent.press(await screen.findByText('立即领取'));
    expect(pushes()).toEqual([[NativeRouters.LoginPage, '', '', {}, false]]);
    expect(page.server.last(INFO)).toBeUndefined();
  });

  it.each([
    [
      'no hall cube',
      {body: {success: true, data: {Give_Away_Hall: []}}},
      '这里空空如也',
    ],
    ['a failed layout', {status: 500, body: {}}, '加载失败啦～'],
  ])(
    '%s: the header stays above the state view, with no claim button',
    async (_case, reply, text) => {
      loggedQueryFailures();
      page.server.on('GET', HALL, reply);
      await renderPage('FreeGiftPage', {}, {os: 'android'});
      await screen.findByText(text);
      expect(screen.getByText('免赠活动')).toBeTruthy();
      expect(screen.queryByText('立即领取')).toBeNull();
      expect(page.server.last(INFO)).toBeUndefined();
    },
  );
});

describe('FreeGiftPage at the ends of its window', () => {
  it('opened 3 s before the start, can be claimed from the start', async () => {
    serveHall();
    serveInfo(() => ({startTime: now() + 3000}));
    await openCampaign('活动未开始');
    await wait(2999);
    expect(screen.getByText('活动未开始')).toBeTruthy();
    await wait(1);
    fireEvent.press(screen.getByText('立即领取'));
    expect(pushes().filter(call => call[1] === 'AliyunNC')).toHaveLength(1);
  });

  it('opened 3 s before the end, shuts once the end has passed', async () => {
    serveHall();
    serveInfo(() => ({endTime: now() + 3000}));
    await openClaimable();
    await wait(3000);
    expect(screen.getByText('立即领取')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(screen.queryByText('立即领取')).toBeNull();
  });

  it('keeps the state of a refusal from before the end', async () => {
    serveHall();
    serveInfo(() => ({endTime: now() + 3000}));
    page.server.on('POST', APPLY, {
      status: 400,
      body: {success: false, errorCode: '735'},
    });
    await openClaimable();
    fireEvent.press(screen.getByText('立即领取'));
    signBack('sig-1');
    await screen.findByText('已领取');
    await wait(3001);
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.queryByText('活动已结束')).toBeNull();
  });
});

describe('FreeGiftPage parameters', () => {
  it.each([
    [{id: 5}, '5'],
    [{id: '12'}, '12'],
    [{}, 'g-9'],
    [{id: null}, 'g-9'],
    [{id: ''}, 'g-9'],
  ])('%j asks for the campaign %p', async (params, campaign) => {
    serveHall();
    serveInfo({}, /\/baseInfo$/);
    await renderPage('FreeGiftPage', sentByShell(params), {os: 'android'});
    await eventually(() =>
      expect(page.server.last(/baseInfo$/)?.path).toBe(
        `/forum/freeGift/${campaign}/baseInfo`,
      ),
    );
  });

  // No id at all opens the default campaign (above).
  it.each(badRouteIds('id', {absent: false}))(
    'with %s: the invalid state under the header, nothing asked',
    async (_case, params) => {
      await renderPage('FreeGiftPage', params, {os: 'android'});
      await expectInvalidPage(page.server, {title: '免赠活动'});
    },
  );
});

describe('KeyModal', () => {
  const noop = () => {};
  it('offers nothing to copy without a key', () => {
    jest.mocked(Clipboard.setString).mockClear();
    render(
      <KeyModal
        toggle={[true, {setLeft: noop, setRight: noop, toggle: noop}]}
        skuName="星际远航"
        keyCode=""
      />,
    );
    expect(screen.getByText('复制')).toBeDisabled();
    fireEvent.press(screen.getByText('复制'));
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });
});
