/*
 * Tests parts of the post page by drawing each one on a page whose detail request is answered by a
 * fake server. A shared helper registers the reply, renders the part and waits until the data has
 * arrived, so the checks run on the loaded state. Presses are then checked by what they record in
 * tracking and by the page they ask the shell to open. The topic id parser is a plain function and
 * is tested without rendering.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fakeShell} from '../../../../../jest/fakeShell';
import {setPlatform, type OS} from '../../../../../jest/platform';
import {fakeSku} from '../../../../../test/fakes';
import {shownTexts} from '../../../../../test/texts';
import {HVBridge} from '../../../../host/bridge/HVBridge';
import {NativeRouters} from '../../../../host/constants/NativeRouters';
import {appMark} from '../../../../tracking/appMark';
import {colors} from '../../../../ui/theme';
import {ok, setUpDataTests} from '../../../data/testing';
import {TopicItemIcon} from '../../../topic/topicIcon';
import {renderPostPart} from '../testing';
import {PostAccount} from './PostAccount';
import {getTopicIDs} from './PostContent';
import {PostReview} from './PostReview';
import {PostTopic} from './PostTopic';

const {server, watch} = setUpDataTests();
let events: jest.SpyInstance;
beforeEach(() => {
  // Set before each test because the topic page test switches the platform to ios in one of its
  // cases.
  setPlatform('android');
  // The empty implementation keeps events from going out while the spy still records their
  // arguments.
  events = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
});

const POST_ID = 77;
const LIST_KEY = ['community', 'postSearch', {}, true];
/** Draws `section` on the page of a post whose detail reply is `post`. */
async function onPost(section: React.ReactElement, post: object) {
  // The reply must be registered before rendering, since the page asks for it at once. The case's
  // fields are spread after the id, so a case could replace the id too.
  server.on('GET', `/forum/post/${POST_ID}`, ok({id: POST_ID, ...post}));
  renderPostPart(section, {id: POST_ID, postQueryKey: LIST_KEY});
  // Waits for the request to be sent, then for the data to settle, then lets pending React updates
  // run. Without this, a check that something is absent could pass just because the reply had not
  // arrived.
  await waitFor(() =>
    expect(server.last(`/forum/post/${POST_ID}`)).toBeTruthy(),
  );
  await watch.settled();
  await act(async () => {});
}
/**
 * Keeps the first four arguments of each call, so a further argument does not affect the
 * comparison.
 */
const pushes = () =>
  fakeShell.callsOf('pushPage').map(args => args.slice(0, 4));

describe('getTopicIDs', () => {
  // In the first case 13 is not found because another attribute stands before its data-topicid, so
  // the result is [12]. Duplicates are kept in order, a value that is no number gives 0, and a
  // missing body gives an empty list.
  it.each([
    [
      'topic 12 first, topic 13 after another attribute',
      '<img data-topicid="12"><p>x</p><IMG src="a" data-topicid="13"/>',
      [12],
    ],
    ['duplicates', '<img data-topicid="3"><img data-topicid="3" />', [3, 3]],
    ['a non-number', '<img data-topicid="x1">', [0]],
    ['no topic cards', '<p><img src="a.png"></p>', []],
    ['no body', undefined, []],
  ])('%s', (_case, content, ids) => {
    expect(getTopicIDs(content)).toEqual(ids);
  });
});

describe('PostReview', () => {
  const reviewSku = fakeSku({id: 5, area: 'native', skuNames: {chs: '游戏'}});

  it.each([
    ['a review without its game', {review: {score: 8}}],
    ['a game without a review', {reviewSku}],
  ])('%s shows no card', async (_case, post) => {
    // Each case supplies only one of the two parts, review or reviewSku, and neither is enough for
    // the card.
    await onPost(<PostReview postId={POST_ID} />, {title: 't', ...post});
    expect(screen.queryByTestId('game-card')).toBeNull();
  });

  it('shows the reviewed game with its stars and opens it below the first level', async () => {
    await onPost(<PostReview postId={POST_ID} />, {
      review: {score: 8},
      reviewSku,
    });
    fireEvent.press(await screen.findByTestId('game-card'));
    // Five star elements are drawn for a score of 8, so their number is not the score itself.
    expect(screen.getAllByTestId(/^star-/)).toHaveLength(5);
    // It stays on top of the scrolling post: no margin of it lets the text show through.
    const strip = StyleSheet.flatten(
      screen.getByTestId('post-review').props.style,
    );
    expect([strip.backgroundColor, strip.marginHorizontal]).toEqual([
      colors.surface,
      undefined,
    ]);
    expect(events).toHaveBeenCalledWith(
      'co_sku_click',
      {pa01: POST_ID, pa03: 5, pa04: 'native'},
      'co_pod',
    );
    // The area of the game becomes siteType, its id 5 becomes sku_id, and firstLevel travels as
    // the string 'false'.
    expect(pushes()).toEqual([
      [
        NativeRouters.SkuDetail,
        '',
        '',
        {siteType: 'native', sku_id: 5, firstLevel: 'false'},
      ],
    ]);
  });
});

describe('PostTopic', () => {
  // Read once while the cases are built, so a window that ends at now - 1 is already over when its
  // test runs.
  const now = Date.now();
  it.each([
    [
      'an ended reward window',
      {type: 2, rewardStartTime: now - 9, rewardEndTime: now - 1},
      TopicItemIcon.normal,
    ],
    ['a pinned topic', {type: 2, top: true}, TopicItemIcon.recommend],
    ['type 3', {type: 3}, undefined],
  ])('%s', async (_case, topic, kind) => {
    await onPost(<PostTopic needMargin />, {
      topic: {id: 42, name: '话题', ...topic},
    });
    // The name must be on screen first; otherwise the type 3 case, which expects no badge, would
    // pass on an empty page.
    await screen.findByText('话题');
    expect(
      screen.queryAllByTestId(/^topic-badge-/).map(node => node.props.testID),
    ).toEqual(kind === undefined ? [] : [`topic-badge-${kind}`]);
  });

  it.each<[OS, object]>([
    ['android', {topicId: '42'}],
    ['ios', {topicID: 42}],
  ])('on %s opens the topic page with %j', async (os, params) => {
    setPlatform(os);
    // The spy has no replacement, so the call still goes through to the bridge while its
    // parameters are recorded.
    const pushPage = jest.spyOn(HVBridge, 'pushPage');
    await onPost(<PostTopic />, {topic: {id: 42, name: '话题', type: 1}});
    fireEvent.press(await screen.findByTestId('post-topic'));
    // The topic id and the post id share one field, joined by an ampersand: topic 42 on post 77
    // gives 42&77.
    expect(events).toHaveBeenCalledWith(
      'co_pto_click',
      {pa01: `42&${POST_ID}`},
      'co_pod',
    );
    expect(pushPage).toHaveBeenCalledWith(
      NativeRouters.TopicDetailPage,
      '',
      '',
      params,
    );
  });
});

describe('PostAccount', () => {
  it('shows " · 来自" after the date without a region', async () => {
    // Months count from zero, so 11 is December and the expected date is 2026-12-31. Noon keeps
    // the time away from a change of day.
    await onPost(<PostAccount markScene="co_pod" postId={POST_ID} />, {
      account: {id: 3, nickname: '作者', point: {xp: 0}},
      accountRole: [{name: '版主'}],
      createTime: new Date(2026, 11, 31, 12).getTime(),
    });
    await screen.findByText('作者');
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['版主', '2026-12-31 · 来自']),
    );
  });
});
