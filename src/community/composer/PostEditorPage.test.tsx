/*
 * Exercises the composer page from opening to publishing or leaving, with a fake server for
 * requests and a fake shell for toasts and page closes. The post store and AppGlobals are shared
 * by the tests, so they are put back after each one. Publishing is judged by the request body and
 * by what follows it after a delay, leaving by the recorded calls to the shell.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {AppGlobals} from '../../host/AppGlobals';
import {appMark} from '../../tracking/appMark';
import {usePostEditStore} from './data/postEditStore';
import {composerEditor, wait} from './testing';

const page = setUpPageServer();
const GROUP = {id: 12, name: '岚栖综合讨论组'};
const SKU = {
  id: 88,
  area: 'native',
  skuNames: {chs: '星海远征'},
  skuCovers: {chs: 'https://img/88.jpg'},
  gameTags: [{id: 50, name: '动作'}],
};
/**
 * Reads the store afresh on each call; a state object kept from earlier would not show later
 * changes.
 */
const store = () => usePostEditStore.getState();
const toasts = () => fakeShell.callsOf('toast').map(([text]) => text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const posts = () =>
  page.server.requests.filter(r => r.method === 'POST' && r.path === '/post');
/** Closes of the shell page, on iOS. */
const closes = () =>
  fakeShell.callsOf('openRouter').filter(([name]) => name === 'BackPage');

let marks: jest.SpyInstance;
// Tag 60 comes from this reply and not from the route, so its presence in the store shows that the
// request has been answered.
beforeEach(() => {
  marks = jest.spyOn(appMark, 'onEvent').mockImplementation(() => {});
  page.server.on('GET', '/tag/allowPostTag', {
    body: {data: {contentCategoryTag: [{id: 60, name: '点评'}]}},
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests that set scoreApp to false must not leave a rating due for the next one, and a leftover
  // game would open the composer in review mode.
  store().clearAll();
  AppGlobals.scoreApp = true;
});

it('"评游戏" then "发布" without a game toasts "请选择已购游戏" and sends nothing', async () => {
  await renderPage('PostEditorPage', {
    tags: [GROUP],
    parentRoute: 'GroupDetailPage',
  });
  expect(marks).toHaveBeenCalledWith('visitPage', {}, 'PostEditorPage');
  press('editor-tab-1');
  expect(marks).toHaveBeenLastCalledWith('co_crg_click', {}, 'co_cr');
  expect(screen.getByText('选择已购游戏')).toBeTruthy();
  press('editor-publish');
  expect(toasts()).toEqual(['请选择已购游戏']);
  expect(posts()).toEqual([]);
});

describe('a published review', () => {
  // Publishes a review with the given stars and returns once the gain tips are on screen, so
  // callers measure their delays from there.
  async function publishReview(stars: number) {
    // Presses the second button of the alert at once, standing in for the user who confirms.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _text, buttons) =>
        buttons?.[1]?.onPress?.(),
      );
    page.server.on('POST', '/post', {
      body: {data: {id: 901, integral: 5, experience: 3}},
    });
    await renderPage('PostEditorPage', {
      tags: [GROUP],
      reviewSku: SKU,
      parentRoute: 'SkuReviewPage',
    });
    // Publishing waits for the category tag to arrive; pressed sooner, the review could go out
    // without it.
    await eventually(() =>
      expect(store().tags.map(tag => tag.id)).toContain(60),
    );
    fireEvent.changeText(screen.getByTestId('post-title'), '好游戏');
    composerEditor().receive('html-change', {html: '<p>好玩</p>'});
    // Stars are listed from the first, so three stars are the press at index 2.
    fireEvent.press(screen.getAllByTestId(/^star-/)[stars - 1]);
    press('editor-publish');
    expect(alert).toHaveBeenCalledTimes(1);
    await screen.findByTestId('gain-tips');
    expect(posts()[0].body).toMatchObject({
      review: {skuId: 88, area: 'native', score: stars},
    });
  }
  const panels: unknown[] = [];
  beforeEach(() => {
    // Emptied in place, since the listener below pushes into this same array.
    panels.length = 0;
    DeviceEventEmitter.addListener('NOTICE_SCORE_PANEL', payload =>
      panels.push(payload),
    );
  });
  afterEach(() => DeviceEventEmitter.removeAllListeners('NOTICE_SCORE_PANEL'));

  // A rating is due here, so the absence of the panel comes from the three stars alone. The 3000
  // ms are twice the delay used for four stars.
  it('of three stars offers neither the rating panel nor the prompt', async () => {
    AppGlobals.scoreApp = false;
    await publishReview(3);
    await wait(3000);
    expect(panels).toEqual([]);
    expect(fakeShell.callsOf('judgmentNotification')).toEqual([]);
  });

  it('of four stars while a rating is due asks for the rating panel 1500 ms after the answer', async () => {
    AppGlobals.scoreApp = false;
    await publishReview(4);
    // One millisecond before the delay nothing may have been emitted; the next wait completes the
    // 1500.
    await wait(1499);
    expect(panels).toEqual([]);
    await wait(1);
    expect(panels).toEqual([{type: true, scene: 0}]);
  });

  // scoreApp is left at true, the value set after each test, which is the case without a due
  // rating.
  it('of four stars while no rating is due offers the notification prompt 1500 ms later', async () => {
    await publishReview(4);
    // Lets the promises behind the answer finish, so that the delayed prompt is already scheduled
    // when time moves on.
    await act(async () => {});
    await wait(1500);
    expect(fakeShell.callsOf('judgmentNotification')).toEqual([[2]]);
  });
});

// The limit is 30 UTF-16 units and an emoji takes two. After 29 letters it would reach 31, so it
// is dropped whole and 29 remain; after 28 it fits exactly and the letter behind it is refused.
it.each([
  ['a 31st character', 'a'.repeat(31), 'a'.repeat(30)],
  ['a pair across the 30th unit', `${'a'.repeat(29)}😀`, 'a'.repeat(29)],
  [
    'a character after a pair on units 29 and 30',
    `${'a'.repeat(28)}😀b`,
    `${'a'.repeat(28)}😀`,
  ],
])('the title refuses %s', async (_case, typed, kept) => {
  await renderPage('PostEditorPage', {
    tags: [GROUP],
    parentRoute: 'GroupDetailPage',
  });
  fireEvent.changeText(screen.getByTestId('post-title'), typed);
  // The counter shows the length that was kept, for example 29/30 for the pair that did not fit.
  expect(screen.getByText(`${kept.length}/30`)).toBeTruthy();
  expect(screen.getByTestId('post-title').props.value).toBe(kept);
});

describe('back', () => {
  // One or two tags with no text or title do not count as content worth asking about.
  it.each([
    [1, [GROUP]],
    [2, [GROUP, {id: 13, name: '攻略'}]],
  ])('with %i tags and nothing typed closes at once', async (_n, tags) => {
    await renderPage('PostEditorPage', {tags, parentRoute: 'GroupDetailPage'});
    press('header-back');
    expect(closes()).toHaveLength(1);
  });

  // The third tag is what makes the prompt appear. The page is still open 999 ms after the press
  // and closes at 1000, the iOS value of closeDelay().
  it('with three tags asks first; "退出编辑" closes 1000 ms later on iOS', async () => {
    await renderPage('PostEditorPage', {
      tags: [GROUP, {id: 13}, {id: 14}],
      parentRoute: 'GroupDetailPage',
    });
    press('header-back');
    expect(closes()).toEqual([]);
    press('back-leave');
    await wait(999);
    expect(closes()).toEqual([]);
    await wait(1);
    expect(closes()).toHaveLength(1);
  });
});

// The game is fixed by the opener here, so it is shown without the means to remove it or to switch
// to another mode.
it('from "MineReviewPage": the review title, no tabs and no delete button', async () => {
  await renderPage('PostEditorPage', {
    tags: [GROUP],
    reviewSku: SKU,
    parentRoute: 'MineReviewPage',
  });
  expect(screen.getByText('给游戏写评价')).toBeTruthy();
  expect(screen.queryByTestId('editor-tab-0')).toBeNull();
  expect(screen.getByText('星海远征')).toBeTruthy();
  expect(screen.queryByTestId('delete-game')).toBeNull();
});

it('leaving review mode drops the game, its tags and the picked tags for good', async () => {
  await renderPage('PostEditorPage', {
    tags: [GROUP],
    reviewSku: SKU,
    parentRoute: 'SkuReviewPage',
  });
  // Waits until the category tag 60 has joined the group's tag 12; leaving sooner would not show
  // that it gets dropped.
  await eventually(() =>
    expect(store().tags.map(tag => tag.id)).toEqual([12, 60]),
  );
  // Adds a tag as if the user had picked it, to see that it goes as well and not just the game's
  // own.
  act(() =>
    store().setTags([...store().tags, {id: 40, name: '攻略', selected: true}]),
  );
  // Leaves review mode and enters it again. The second press must not bring the route's game back,
  // so the store keeps the group alone and the page asks for a game to be chosen.
  press('editor-tab-0');
  press('editor-tab-1');
  expect(store().reviewSku).toBeUndefined();
  expect(store().tags).toEqual([GROUP]);
  expect(screen.getByText('选择已购游戏')).toBeTruthy();
});
