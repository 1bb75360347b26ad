/*
 * Drives a claim from opening to result without a web view: fake timers replace the clock, and the
 * messages the probes would post are fed in by hand. `claimOf` opens a claim on the first game's
 * page, records scripts, tracking calls and toasts, and merges the view changes into one view. The
 * waits are cut to the controller's delays, so a changed constant there can call for changed waits
 * here.
 */
import {EpicClaimController, type ClaimView} from './claimController';
import {GetStatus, getClaimResultText} from './claimProgress';
import {EpicClaimMessage as M, probeScript} from './probes';

const STORE = 'https://store.e';
const hosts = {
  store: STORE,
  account: 'https://www.e',
  origins: [STORE, 'https://www.e'],
};
const game = (n: number) => `${STORE}/zh-CN/p/game-${n}`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function claimOf(count: number) {
  const gamesUrl = Array.from({length: count}, (_, i) => game(i + 1));
  const injected: string[] = [];
  const tracked: unknown[][] = [];
  const toasts: string[] = [];
  // Starts empty because the first view comes from the controller, which needs `onView` before it
  // exists.
  let view = {} as ClaimView;
  const claim = new EpicClaimController({
    gamesUrl,
    hosts,
    inject: script => injected.push(script),
    onView: change => (view = {...view, ...change}),
    track: (...args) => tracked.push(args),
    toast: text => toasts.push(text),
  });
  view = claim.initialView('喜加一');
  claim.open();
  const at = (url: string, title = 'Epic') => claim.onNavigation({url, title});
  // Gives the shell messages an Epic page to come from, as they carry no address of their own.
  at(gamesUrl[0]);
  return {
    claim,
    at,
    say: (...messages: string[]) =>
      messages.forEach(m => claim.onShellMessage(m)),
    view: () => view,
    injected,
    tracked,
    toasts,
    runs: (probe: Parameters<typeof probeScript>[0]) =>
      injected.filter(script => script === probeScript(probe)).length,
  };
}
const wait = (ms: number) => jest.advanceTimersByTime(ms);

it.each([
  [0, 1, '领取成功：成功0款，已拥有1款'],
  [2, 2, '领取成功：成功2款'],
  [1, 3, '领取成功：成功1款，已拥有2款'],
])('claimed %i of %i reads %p', (claimed, total, text) => {
  expect(getClaimResultText(claimed, total)).toBe(text);
});

it('shows the overlay 2 s after opening and counts the games 1/2, then 2/2', () => {
  const c = claimOf(2);
  expect(c.view()).toMatchObject({
    url: game(1),
    progress: {message: '正在领取游戏，请稍等 1/2'},
  });
  c.say(M.PressedOrder, M.ClaimSuccess);
  expect(c.view()).toMatchObject({
    url: game(2),
    progress: {message: '正在领取游戏，请稍等 2/2'},
  });
  c.at(game(2));
  // The first success holds the finish lock for 5000 ms; without this wait the second one would be
  // dropped as a duplicate.
  wait(5000);
  c.say(M.PressedOrder, M.ClaimSuccess);
  expect(c.view().url).toBe(`${STORE}/zh-CN/download`);
  // 999 ms and then 1 ms pin the result to 1000 ms after the last game.
  wait(999);
  expect(c.view().progress.status).toBe(GetStatus.StatusWait);
  wait(1);
  expect(c.view().progress).toEqual({
    message: '领取成功：成功2款',
    status: GetStatus.StatusSuccess,
    needOpenScore: true,
  });
  expect(c.tracked).toContainEqual([
    'EpicAdd_success_get',
    {pa01: [game(1), game(2)], pa02: []},
    'EpicAddOne',
  ]);
});

// The order press counts a game at once and an owned alert takes it back: 1 - 1 = 0 claimed, which
// leaves 1 owned. In the burst the second press adds nothing, and the first success ends the
// claim, so the messages after it are ignored.
it.each([
  [
    'an owned game without a press',
    [M.GameOwned],
    '领取成功：成功0款，已拥有1款',
    false,
  ],
  [
    'an owned alert after the order press',
    [M.PressedOrder, M.GameOwned],
    '领取成功：成功0款，已拥有1款',
    false,
  ],
  [
    'a burst of end messages',
    [
      M.PressedOrder,
      M.PressedOrder,
      M.ClaimSuccess,
      M.ClaimSuccess,
      M.GameOwned,
    ],
    '领取成功：成功1款',
    true,
  ],
])('%s', (_name, messages, text, score) => {
  const c = claimOf(1);
  c.say(...messages);
  wait(1000);
  expect(c.view().progress).toMatchObject({
    message: text,
    needOpenScore: score,
  });
});

it('fails after 30 unpaused seconds, and a login page stops the count', () => {
  const c = claimOf(2);
  wait(20_000);
  c.at('https://www.e/id/login?x');
  wait(3000);
  expect(c.view().overlayVisible).toBe(false);
  wait(60_000);
  expect(c.view().progress.status).toBe(GetStatus.StatusWait);
  // Coming back resets the count: the 20 s from before the login and the next 29 s would together
  // be past 30.
  c.at(`${game(1)}?purchaseIntentId=1`);
  expect(c.view().overlayVisible).toBe(true);
  wait(29_000);
  expect(c.view().progress.status).toBe(GetStatus.StatusWait);
  // Covers the end of the count and the 1000 ms before the result shows.
  wait(2000);
  expect(c.view().progress).toEqual({
    message: '领取失败，请重试',
    status: GetStatus.StatusFail,
    needOpenScore: false,
  });
  expect(c.tracked).toContainEqual([
    'EpicAdd_success_get',
    {pa01: [], pa02: [game(1), game(2)]},
    'EpicAddOne',
  ]);
  const runs = c.injected.length;
  c.say(M.NoNeedAge, M.PressedGet);
  wait(10_000);
  expect(c.injected).toHaveLength(runs);
});

it.each([M.ClaimLimit, M.OrderNotFree])(
  '%s ends the claim as failed',
  message => {
    const c = claimOf(1);
    c.say(message);
    wait(1000);
    expect(c.view().progress.status).toBe(GetStatus.StatusFail);
  },
);

it('a birth-date gate sends the user to Epic\'s login; "不需要" starts the store probe', () => {
  const c = claimOf(1);
  c.say(M.NoNeedAge);
  expect(c.view().url).toBe(game(1));
  wait(1000);
  expect(c.runs('probeStorePage')).toBe(1);
  c.say(M.NeedAge);
  expect(c.view().url).toBe(
    `https://www.e/id/login?lang=zh-CN&noHostRedirect=true&redirectUrl=${game(1)}`,
  );
});

it('a challenge hides the overlay and pauses the watchdog until it is gone', () => {
  const c = claimOf(1);
  // Lets the opening overlay timer fire first; it would otherwise bring the overlay back during
  // the challenge.
  wait(2000);
  c.say(M.SecurityStart);
  expect(c.view().overlayVisible).toBe(false);
  expect(c.toasts).toEqual(['请手动点击进行人机校验']);
  // Both are refused while the security check runs, so the watchdog stays paused through the next
  // 60 s.
  c.say(M.InteractionStart, M.InteractionEnd);
  wait(60_000);
  expect(c.view().progress.status).toBe(GetStatus.StatusWait);
  c.say(M.SecurityEnd);
  expect(c.view().overlayVisible).toBe(true);
});

// The second address begins with the text of the store's origin, so a plain prefix test would
// accept it.
it.each([
  ['a page off Epic', 'https://evil.example/zh-CN/p/x'],
  [
    'an address that only looks like Epic',
    'https://store.e.evil.example/zh-CN/p/x',
  ],
])('messages on %s count for nothing', (_name, url) => {
  const c = claimOf(1);
  c.at(url);
  c.say(M.ClaimSuccess, M.ClaimLimit);
  wait(2000);
  expect(c.view().progress.status).toBe(GetStatus.StatusWait);
});

it.each([
  ['another site', 'https://evil.example/zh-CN/p/x', false],
  ['no page', undefined, false],
  ['Epic', game(1), true],
])('a message posted from %s counts: %p', (_name, from, counted) => {
  const c = claimOf(1);
  // The last navigated page is an Epic one here, so a rejection shows that the given page decides.
  c.claim.onMessage(M.ClaimLimit, from);
  wait(2000);
  expect(c.view().progress.status === GetStatus.StatusWait).toBe(!counted);
});

it('closing stops its own probes and nothing else', () => {
  const c = claimOf(1);
  const other = jest.fn();
  setInterval(other, 1000);
  c.say(M.NoNeedAge);
  wait(2000);
  const runs = c.injected.length;
  c.claim.close();
  wait(10_000);
  expect(c.injected).toHaveLength(runs);
  // 2 s before closing and 10 s after make 12 ticks; clearing timers globally would leave it at 2.
  expect(other).toHaveBeenCalledTimes(12);
});
