/*
 * Drives the tag and topic bars through the whole composer page, with native calls recorded by a
 * fake shell. Topic choices are simulated by emitting the device event the bar listens for, and
 * results are checked on screen, in the shared store and in the collected tracking marks. Each
 * test must leave the store empty, because it outlives the rendered page.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {renderPage, setUpPageServer} from '../../../../test/renderPage';
import {appMark} from '../../../tracking/appMark';
import {usePostEditStore} from '../data/postEditStore';
import {composerEditor} from '../testing';

setUpPageServer();
const TAGS = [{id: 12, name: '岚栖综合讨论组'}];
const store = () => usePostEditStore.getState();
/**
 * Wrapped in act so that the store update and the re-render it causes are finished before the next
 * expectation.
 */
const topicEvent = (event: object) =>
  act(() => DeviceEventEmitter.emit('JSEventCommon', event));

/**
 * The tests' own params come last in the spread and so can override the default tags or opener.
 * The editor then receives a focus message before the bars are queried.
 */
async function openBars(params: object, os: 'ios' | 'android' = 'ios') {
  await renderPage(
    'PostEditorPage',
    {tags: TAGS, parentRoute: 'GroupDetailPage', ...params},
    {os},
  );
  composerEditor().receive('focus');
}

let marks: unknown[][];
beforeEach(() => {
  // A fresh array per test; the spy replaces the real tracking call and keeps its arguments in
  // order.
  marks = [];
  jest.spyOn(appMark, 'onEvent').mockImplementation((...args: unknown[]) => {
    marks.push(args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  store().clearAll();
});

describe('TopicBar', () => {
  it('a topic from the opener shows fixed; a later event changes its name', async () => {
    await openBars({topic: {id: 5, name: '新春话题'}});
    expect(screen.getByText('新春话题')).toBeTruthy();
    expect(screen.queryByTestId('remove-topic')).toBeNull();
    expect(screen.queryByTestId('add-topic')).toBeNull();
    // The topic changes although the opener fixed it: only the user's controls are withheld, not
    // updates by event.
    topicEvent({evenType: 7, topic: {id: 6, name: '夏日话题'}});
    expect(screen.getByText('夏日话题')).toBeTruthy();
    expect(store().topic).toEqual({id: 6, name: '夏日话题'});
  });

  it.each([
    ['ios', 'openRouter', {isSelect: true}],
    ['android', 'pushPage', {}],
  ] as const)(
    'on %s "添加话题" opens the topic list; the event shows the chip; removing brings the button back',
    async (os, method, params) => {
      await openBars({}, os);
      fireEvent.press(screen.getByTestId('add-topic'));
      // Takes the latest call of the method, since the two platforms reach the list through
      // different bridge methods.
      const call = fakeShell.callsOf(method, 'RNBridge').at(-1)!;
      expect(call).toContainEqual(params);
      expect(['CommunityTalkPage', 'SelectTopicPage']).toContain(call[0]);
      // Neither a topic without an id nor an event without a topic is accepted, so the add button
      // must still be there.
      topicEvent({evenType: 7, topic: {name: '无编号'}});
      topicEvent({evenType: 7});
      expect(screen.getByTestId('add-topic')).toBeTruthy();
      // The type is a string here and a number above; both forms must be recognised.
      topicEvent({evenType: '7', topic: {id: 8, name: '独立游戏'}});
      expect(screen.getByText('独立游戏')).toBeTruthy();
      fireEvent.press(screen.getByTestId('remove-topic'));
      expect(store().topic).toBeUndefined();
      expect(screen.getByTestId('add-topic')).toBeTruthy();
      // Page visits are filtered out to leave just the two presses, in order.
      expect(marks.filter(([name]) => name !== 'visitPage')).toEqual([
        ['co_adto_click', {}, 'co_crp'],
        ['co_deto_click', {}, 'co_crp'],
      ]);
    },
  );
});

describe('TagContainer', () => {
  it('the opener’s tags are fixed; a picked tag is removed with its mark', async () => {
    await openBars({});
    // Only the tag marked selected gets a remove button, so one button is expected for two tags.
    act(() =>
      store().setTags([...TAGS, {id: 40, name: '攻略', selected: true}]),
    );
    expect(screen.getAllByTestId('tag-remove')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tag-remove'));
    expect(store().tags).toEqual(TAGS);
    expect(marks).toContainEqual(['co_deta_click', {}, 'co_crp']);
  });
});
