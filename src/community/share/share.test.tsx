/*
 * Covers sharing from the text and address of a post up to the call into the other app. The first
 * groups check the description and the address as plain functions. The modal tests press entries
 * in a small stateful card and step fake timers over the delay, then read the tracking spy, the
 * mocked WeChat library and the fake native shell. The last test loads the panel anew for a given
 * window width.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import Modal from 'react-native-modal';
import {NativeModules} from 'react-native';
import {shareWebpage} from 'react-native-wechat-lib';
import {fakeShell} from '../../../jest/fakeShell';
import {shownTexts} from '../../../test/texts';
import {loadOnWindow} from '../../../test/window';
import {config} from '../../api';
import {ImgLogo} from '../../deployment/settings';
import {appMark} from '../../tracking/appMark';
import {DataWrapper, setUpDataTests, signInAs} from '../data/testing';
import {getPostShareUrl, getShareDescription} from './shareContent';
import {ShareModal} from './ShareModal';

/**
 * Used both as the signed-in viewer and, in the table of entries, as the author of the "own post"
 * rows.
 */
const VIEWER = 7;
setUpDataTests(VIEWER);
const DOMAIN = 'https://club.example.com';
let events: jest.SpyInstance;
/**
 * Counts visible modals only, since a closed one can stay in the tree with isVisible false.
 */
const openSheets = () =>
  screen.UNSAFE_queryAllByType(Modal).filter(modal => modal.props.isVisible)
    .length;
beforeEach(() => {
  // This mock belongs to the mocked library and is shared by all tests here, so its earlier calls
  // are dropped before each one.
  (shareWebpage as jest.Mock).mockClear();
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  jest
    .spyOn(config, 'getServerMap')
    .mockReturnValue({communityDomain: DOMAIN} as never);
});

describe('getShareDescription', () => {
  const chinese80 = '汉'.repeat(80);
  // The limit of 50 counts UTF-16 units but does not split a surrogate pair. After 48 letters '😀'
  // takes units 49 and 50 and stays, while 'b' is cut; after 49 letters it would need unit 51 and
  // goes entirely. A flag is two pairs, so after 48 letters only its first half is kept.
  it.each([
    ['<p>ab /{1_点赞} cd</p>', 'ab  cd'],
    ['<img src="x">', '【图片】【图片】'],
    ['<img src="x"><img src="y">\n', '【图片】【图片】'],
    ['<img class="a" src="x">', ''],
    ['a/b', 'ab'],
    ['a\\b\nc', 'abc'],
    [chinese80, '汉'.repeat(50)],
    ['a'.repeat(48) + '😀b', 'a'.repeat(48) + '😀'],
    ['a'.repeat(49) + '😀', 'a'.repeat(49)],
    ['a'.repeat(48) + '🇨🇳', 'a'.repeat(48) + '🇨'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (content, description) => {
    expect(getShareDescription(content)).toBe(description);
  });
});

describe('getPostShareUrl', () => {
  it('is the community address, "/mobile/posts/" and the id', () => {
    expect(getPostShareUrl(12)).toBe(`${DOMAIN}/mobile/posts/12`);
  });

  // An empty map and a missing map must both give undefined instead of throwing or building an
  // address without a domain.
  it.each([[{}], [undefined]])('is nothing for a server map %j', map => {
    jest.spyOn(config, 'getServerMap').mockReturnValue(map as never);
    expect(getPostShareUrl(12)).toBeUndefined();
  });
});

describe('ShareModal', () => {
  // Longer than the 50 units of a description: the share calls below expect it uncut.
  const TITLE = 't'.repeat(80);
  // Keeps the open flag itself, so onPressClose really hides the sheet and the tests can watch it
  // close.
  function Card({authorId = 9}: {authorId?: number}) {
    const [open, setOpen] = useState(true);
    return (
      <ShareModal
        account={{id: authorId, nickname: 'Ann'}}
        isVisible={open}
        onPressClose={() => setOpen(false)}
        postId={12}
        postTitle={TITLE}
        postContent="<p>hello</p>"
      />
    );
  }
  const renderSheet = (authorId?: number) =>
    render(<Card authorId={authorId} />, {wrapper: DataWrapper});
  const CHANNELS = ['分享至', '微信', '朋友圈', 'QQ', '微博'];

  // The order counts, as the whole list is compared. Delete needs a signed-in viewer who is the
  // author; signed out, even the author's id gives just the channels.
  it.each([
    ['signed out, own post', null, VIEWER, CHANNELS],
    ['signed out, another post', null, 9, CHANNELS],
    ['signed in, own post', VIEWER, VIEWER, [...CHANNELS, '删除']],
    ['signed in, another post', VIEWER, 9, [...CHANNELS, '举报', '屏蔽']],
  ])('%s lists its entries', (_case, viewer, author, texts) => {
    signInAs(viewer);
    renderSheet(author);
    expect(shownTexts()).toEqual(texts);
  });

  const description = 'hello';
  const url = `${DOMAIN}/mobile/posts/12`;
  // Each row holds the kind, its expected pa02 code, the method that must be called and its
  // arguments. Weibo gets the title, an empty string and the address, but no description.
  it.each([
    [
      'wechatFriend',
      0,
      'shareWebpage',
      [
        {
          webpageUrl: url,
          title: TITLE,
          description,
          thumbImageUrl: ImgLogo,
          scene: 0,
        },
      ],
    ],
    [
      'wechatTimeline',
      1,
      'shareWebpage',
      [
        {
          webpageUrl: url,
          title: TITLE,
          description,
          thumbImageUrl: ImgLogo,
          scene: 1,
        },
      ],
    ],
    [
      'qq',
      2,
      'shareToQQ',
      [
        {imageUrl: ImgLogo, title: TITLE, description, url, scene: 'qq'},
        {type: 'news', scene: 'qq'},
      ],
    ],
    ['weibo', 3, 'shareUrlToWeibo', [TITLE, '', url]],
  ])(
    '%s closes the sheet, then 500 ms later records pa02 %p and shares',
    async (kind, code, method, args) => {
      jest.useFakeTimers();
      renderSheet();
      fireEvent.press(screen.getByTestId(`share-${kind}`));
      // The sheet has to be closed before any time passes; the checks at 499 and 500 ms then show
      // that recording and sharing wait for the delay.
      expect(openSheets()).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(499));
      expect(events).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(events.mock.calls).toEqual([
        ['co_mosh_click', {pa01: 12, pa02: code}, 'co_pod'],
      ]);
      // WeChat shares go through the mocked library, the other channels through the fake shell, so
      // the calls are read from different places.
      const calls =
        method === 'shareWebpage'
          ? (shareWebpage as jest.Mock).mock.calls
          : fakeShell.callsOf(method);
      expect(calls).toEqual([args]);
    },
  );

  it('a refusing or missing app leaves no trace; without a community address nothing is shared', async () => {
    jest.useFakeTimers();
    (shareWebpage as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    // The module is kept aside and put back in `finally`, so later tests find it even when a step
    // in between throws.
    const qq = NativeModules.QQShare;
    delete NativeModules.QQShare;
    try {
      renderSheet();
      fireEvent.press(screen.getByTestId('share-wechatFriend'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      // `screen` follows the latest render, so the next press lands on this second card.
      renderSheet();
      fireEvent.press(screen.getByTestId('share-qq'));
      // A refusing or missing app is no fault of the page.
      await act(() => jest.advanceTimersByTimeAsync(500));
    } finally {
      NativeModules.QQShare = qq;
    }
    // The two shares above may have recorded events; clearing them makes the check below speak for
    // the Weibo press alone.
    events.mockClear();
    jest.spyOn(config, 'getServerMap').mockReturnValue({} as never);
    renderSheet();
    fireEvent.press(screen.getByTestId('share-weibo'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(events).not.toHaveBeenCalled();
    expect(fakeShell.callsOf('shareUrlToWeibo')).toEqual([]);
  });

  it('the share waits for nothing once the card has gone', async () => {
    jest.useFakeTimers();
    renderSheet();
    fireEvent.press(screen.getByTestId('share-weibo'));
    // The card goes while its timer is pending, so the 500 ms that follow must not start the
    // share.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(fakeShell.callsOf('shareUrlToWeibo')).toEqual([]);
  });
});

describe('SharePlatform', () => {
  it('draws each entry floor(device width / 4) wide: 93 on a 375 device', () => {
    // The entry width is computed when the module loads, so the panel is required after the window
    // is set; an import at the top would keep the width of the default window. Rendering uses the
    // library instance that came with that load.
    const {lib} = loadOnWindow(375);
    const {SharePlatform} = require('./SharePlatform');
    const {IMAGE_SHARE_KINDS_OTHER} = require('./shareKinds');
    const onPress = jest.fn();
    lib.render(
      <SharePlatform
        shares={IMAGE_SHARE_KINDS_OTHER}
        onClose={() => {}}
        onPress={onPress}
      />,
    );
    const entry = lib.screen.getByTestId('share-mask');
    expect(lib.screen.getByTestId('share-qq')).toHaveStyle({
      width: 93,
      height: 70,
    });
    // The press must hand over the kind itself, here 'mask', and not the entry object.
    lib.fireEvent.press(entry);
    expect(onPress).toHaveBeenCalledWith('mask');
  });
});
