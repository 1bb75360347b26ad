/*
 * Exercises the score panel from the event that asks for it to the records and shell calls that
 * result, with a test API server, a fake shell and a fake clock. A case sets `AppGlobals`, draws a
 * host, asks for the panel and acts on it. The host has to be drawn before the event is sent,
 * since a listener added later would miss it. `wait` moves the fake clock, while `eventually`
 * waits for results that depend on the server.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {startApiServer} from '../../../test/apiServer';
import {eventually} from '../../../test/eventually';
import type {TestServer} from '../../../test/httpServer';
import {queryClient} from '../../api/query';
import {clearQueryCache} from '../../../test/queryCache';
import {AppGlobals, setAppGlobalDefaults} from '../../host/AppGlobals';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent, onAppEvent} from '../../host/events/appEvents';
import {openScorePanel} from '../../host/score/openScorePanel';
import {ScorePanelHost, scoreHosts, type ScoreHost} from './ScorePanelHost';
import {ScorePanelScene} from '../../host/score/ScorePanelScene';

const COMMENT = '/game/appScore/comment';
/**
 * Keyed by the `type` in the query: 0 for low scores, 1 for high ones, and -1 for the value
 * `ScoreModal` holds before a star is tapped.
 */
const TEMPLATES = {0: ['画面好', '操作顺'], 1: ['很好玩'], [-1]: []};

let server: TestServer;
beforeAll(async () => {
  server = await startApiServer('test');
});
afterAll(() => server.close());
beforeEach(() => {
  // The functions left real are those that Node's network code and promises rely on, so replies
  // can arrive while the timers stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.reset();
  server.on('GET', '/game/appScore/templateList', req => ({
    body: {success: true, data: TEMPLATES[req.query.type as '0' | '1']},
  }));
  server.on('POST', COMMENT, {body: {success: true}});
  // Comes before the assignment, so the three values below win: signed in, not yet rated, and a
  // switch that shows the full panel.
  setAppGlobalDefaults();
  Object.assign(AppGlobals, {
    isLoginStatus: true,
    scoreApp: false,
    scoreStatus: 2,
  });
});
afterEach(async () => {
  // Requests still on their way land while the server is up.
  await eventually(() =>
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0),
  );
  // Unmounted and cleared while the fake clock runs, so no real timer outlives the test.
  await clearQueryCache();
  jest.useRealTimers();
});

/**
 * Uses the order detail host unless told otherwise, which is why most records below have type 1.
 */
function host(props: ScoreHost = scoreHosts.orderDetail) {
  render(
    <QueryClientProvider client={queryClient}>
      <ScorePanelHost {...props} />
    </QueryClientProvider>,
  );
}

/**
 * Scene 0 is the score panel and scene 1 the apology card. This numbering is separate from the
 * `type` of a sent record, which names the host page.
 */
const askForScore = (type = true, scene: number = ScorePanelScene.SceneScore) =>
  act(() => emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {type, scene}));

/**
 * Stars count from 1 and the array from 0.
 */
const tapStar = (star: number) =>
  fireEvent.press(screen.getAllByTestId(/^star-/)[star - 1]);

/**
 * The async `act` also lets promises and state updates set off by the timers settle before the
 * case goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Read from the server, so it shows what was really sent and not what the panel meant to send.
 */
const sentRecords = () =>
  server.requests.filter(r => r.path === COMMENT).map(r => r.body);

// The switch decides about the apology only: 2 shows it after a low score, 4 does not.
describe.each([
  [2, true],
  [4, false],
])('with the rating switch %p', (scoreStatus, apologises) => {
  it(`publishing 2 stars ${apologises ? 'shows' : 'shows no'} apology card 500 ms later`, async () => {
    AppGlobals.scoreStatus = scoreStatus;
    const events = jest.fn();
    const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, events);
    host();
    await askForScore();
    tapStar(2);
    fireEvent.press(screen.getByText('发表'));
    expect(AppGlobals.scoreApp).toBe(true);
    // The event for scene 1 is sent in both rows; the difference lies in whether the host turns it
    // into a card.
    await eventually(() =>
      expect(events).toHaveBeenLastCalledWith({type: true, scene: 1}),
    );
    expect(sentRecords()).toEqual([{score: 2, type: 1, comment: ''}]);
    // 499 ms and then 1 ms pin the delay at exactly 500: a shorter one fails the first check, a
    // longer one the second.
    await wait(499);
    expect(screen.queryByText('发表成功')).toBeNull();
    await wait(1);
    expect(!!screen.queryByText('发表成功')).toBe(apologises);
    subscription.remove();
  });
});

it.each([undefined, null])(
  'an event with the payload %p changes nothing and throws nothing',
  async payload => {
    host();
    // Goes straight to the emitter, so the empty payload reaches the listener as it is.
    const emit = DeviceEventEmitter.emit.bind(DeviceEventEmitter);
    expect(() =>
      act(() => emit(AppEventName.NOTICE_SCORE_PANEL, payload)),
    ).not.toThrow();
    expect(screen.queryByText('发表')).toBeNull();
    // A proper event still opens the panel, which proves that the listener survived the empty one.
    await askForScore();
    expect(screen.getByText('发表')).toBeTruthy();
  },
);

it('sends a satisfied Android user to the store with the comment copied', async () => {
  setPlatform('android');
  host();
  await askForScore();
  tapStar(5);
  fireEvent.changeText(screen.getByTestId('score-comment'), '真不错');
  fireEvent.press(screen.getByText('发表'));
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([
      [
        '发表成功，感谢您的评价，已复制您的评价内容，辛苦您到应用商店为岚栖评价',
      ],
    ]),
  );
  expect(Clipboard.setString).toHaveBeenCalledWith('真不错');
  // The store opens only after the toast has had 1500 ms.
  await wait(1500);
  expect(fakeShell.callsOf('tryLaunchAppMarketHalvioDetailPage')).toHaveLength(
    1,
  );
});

// The comment is lost only when the second star lies across the line between 3 and 4.
it.each([
  ['2 then 5 stars clears the comment', 2, 5, ''],
  ['1 then 3 stars keeps it', 1, 3, '还行'],
  ['4 then 5 stars keeps it', 4, 5, '还行'],
])('%s', async (_case, first, second, left) => {
  host();
  await askForScore();
  tapStar(first);
  fireEvent.changeText(screen.getByTestId('score-comment'), '还行');
  tapStar(second);
  expect(screen.getByTestId('score-comment').props.value).toBe(left);
});

it('inserts a chip at the cursor and unselects it when its text is deleted', async () => {
  host();
  await askForScore();
  tapStar(2);
  const input = screen.getByTestId('score-comment');
  fireEvent.changeText(input, 'abcd');
  // `changeText` reports no cursor, so the selection is sent by hand: position 2, between "ab" and
  // "cd".
  fireEvent(input, 'selectionChange', {
    nativeEvent: {selection: {start: 2, end: 2}},
  });
  // The chips come with the server's templates.
  await eventually(() => expect(screen.getByText('画面好')).toBeTruthy());
  fireEvent.press(screen.getByText('画面好'));
  expect(input.props.value).toBe('ab画面好，cd');
  expect(screen.getByTestId('tip-0').props.accessibilityState.selected).toBe(
    true,
  );
  // Only the template text goes and its comma stays, which is enough to unselect the chip.
  fireEvent.changeText(input, 'ab，cd');
  expect(screen.getByTestId('tip-0').props.accessibilityState.selected).toBe(
    false,
  );
});

it('publishing without a star asks for one and sends nothing', async () => {
  host();
  await askForScore();
  fireEvent.press(screen.getByText('发表'));
  expect(fakeShell.callsOf('toast')).toEqual([['请点击星星评分！']]);
  // Gives a record sent late the chance to show up before the list is checked.
  await wait(100);
  expect(sentRecords()).toEqual([]);
});

it('closing sends a manual-close record and opens no panel again', async () => {
  host();
  await askForScore();
  fireEvent.press(screen.getByTestId('modal-close'));
  // No `score` key is expected, even though the panel holds a score of 0.
  await eventually(() =>
    expect(sentRecords()).toEqual([{type: 1, manualClose: true}]),
  );
  expect(AppGlobals.scoreApp).toBe(true);
});

it('a signed-out user gets the login page and no record is sent', async () => {
  setPlatform('android');
  AppGlobals.isLoginStatus = false;
  host();
  await askForScore();
  fireEvent.press(screen.getByTestId('modal-close'));
  // Closing by hand tries to send a record, and being signed out turns that into a push of the
  // login page.
  expect(fakeShell.callsOf('pushPage')).toEqual([
    ['LoginPage', '', '', {}, false],
  ]);
  await wait(100);
  expect(sentRecords()).toEqual([]);
});

it('with no rating due opens no panel and a nudging host offers the prompt', async () => {
  // Already rated, so no rating is due and the request takes the other path.
  AppGlobals.scoreApp = true;
  host(scoreHosts.epicClaim);
  await askForScore();
  expect(screen.queryByText('请为岚栖评分')).toBeNull();
  await wait(1500);
  expect(fakeShell.callsOf('judgmentNotification')).toEqual([[3]]);
});

it('a host page that closes before the 1500 ms drops its prompt', async () => {
  AppGlobals.scoreApp = true;
  host(scoreHosts.orderDetail);
  await askForScore();
  await wait(1000);
  screen.unmount();
  // 2000 ms have now passed in total, so a timer that outlived the page would have fired at 1500.
  await wait(1000);
  expect(fakeShell.callsOf('judgmentNotification')).toEqual([]);
});

it('store-only mode on iOS records 0, draws nothing, hides and opens the store review', async () => {
  setPlatform('ios');
  AppGlobals.scoreStatus = 3;
  const hides = jest.fn();
  const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, hides);
  host(scoreHosts.myEvaluation);
  await askForScore();
  expect(screen.queryByText('请为岚栖评分')).toBeNull();
  // Type 2 comes from the `myEvaluation` host, and score 0 is the store-only record.
  await eventually(() => expect(sentRecords()).toEqual([{score: 0, type: 2}]));
  // The two steps of 100 ms follow the timers of `ScoreModal`: the hide at 100, the store review
  // at 200. The check between them shows that the store does not open early.
  await wait(100);
  expect(hides).toHaveBeenLastCalledWith({type: false, scene: 0});
  expect(fakeShell.callsOf('openStoreReview')).toEqual([]);
  await wait(100);
  expect(fakeShell.callsOf('openStoreReview')).toEqual([[]]);
  subscription.remove();
});

describe('store-only mode on Android', () => {
  beforeEach(() => {
    setPlatform('android');
    AppGlobals.scoreStatus = 3;
  });

  // The controls are functions because their elements exist only once the card has been drawn.
  it.each([
    ['确认 opens the store 500 ms later', () => screen.getByText('确认'), 1],
    [
      'the close icon only hides the card',
      () => screen.getByTestId('store-score-close'),
      0,
    ],
  ])('%s', async (_case, control, storeOpens) => {
    const hides = jest.fn();
    const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, hides);
    host();
    await askForScore();
    expect(screen.getByText('请去应用商店为岚栖评分')).toBeTruthy();
    await eventually(() =>
      expect(sentRecords()).toEqual([{score: 0, type: 1}]),
    );
    expect(AppGlobals.scoreApp).toBe(true);
    fireEvent.press(control());
    expect(hides).toHaveBeenLastCalledWith({type: false, scene: 0});
    // The close row waits the same 500 ms, so its 0 means that no store call was pending.
    await wait(499);
    expect(fakeShell.callsOf('tryLaunchAppMarketHalvioDetailPage')).toEqual([]);
    await wait(1);
    expect(
      fakeShell.callsOf('tryLaunchAppMarketHalvioDetailPage'),
    ).toHaveLength(storeOpens);
    subscription.remove();
  });
});

// One character that is neither a letter nor a digit is enough for the panel to be asked for; an
// unbroken run of them holds it back.
it.each([
  ['letters and digits only', 'ABCD1234EFGH', 0],
  ['a dash', 'ABCD-1234-EFGH', 1],
  ['a space', 'ABCD 1234', 1],
])(
  'a copied text with %s asks for the panel that many times',
  async (_case, text, times) => {
    (Clipboard.getString as jest.Mock).mockResolvedValueOnce(text);
    const asked = jest.fn();
    const subscription = onAppEvent(AppEventName.NOTICE_SCORE_PANEL, asked);
    // Awaited so that the clipboard has been read and any timer set before the clock moves.
    await openScorePanel();
    // The clock moves without `act`, since nothing is drawn in this case.
    jest.advanceTimersByTime(499);
    expect(asked).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(asked).toHaveBeenCalledTimes(times);
    subscription.remove();
  },
);
