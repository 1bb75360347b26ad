/*
 * Runs the real tracker against a local HTTP server and examines the events that arrive. Each test
 * loads a fresh tracker for one platform, prepares the native shell's answers and the global
 * flags, and then awaits `setUp`. Events are read through `collected`, which first waits for
 * outstanding requests. The server is shared by the whole run, while its requests and the global
 * flags are cleared after each test.
 */
import {fakeShell} from '../../jest/fakeShell';
import {loadOn, type OS} from '../../jest/platform';
import {startTestServer, type TestServer} from '../../test/httpServer';
import {watchRequests} from '../../test/requests';
import type {MarkEvent} from './MarkData';

/**
 * A type-only import: it names the tracker's type without loading the module, which `freshTracker`
 * has to do itself for each platform.
 */
type Tracker = (typeof import('./appMark'))['appMark'];

let server: TestServer;
/** The requests of the latest fresh instance. */
let requests: ReturnType<typeof watchRequests>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  // Counts passed to `collected` start from zero in each test because of this reset.
  server.reset();
  // With the global gone, the flag readers return their defaults, so a test that needs other
  // values must write them itself.
  delete (globalThis as {AppGlobals?: unknown}).AppGlobals;
});

const COLLECT = '/analysis/event/collect';

/** A tracker of a fresh running instance on `os`, whose collectors are the test server. */
function freshTracker(os: OS): {
  appMark: Tracker;
  config: (typeof import('../api/config'))['config'];
} {
  return loadOn(os, () => {
    // Modules are required inside the callback so that they belong to this fresh instance; a
    // static import at the top would hand back another copy.
    const {collectorOrigins} = require('../deployment/settings');
    // The two origins differ in their path, which lets a test tell from `req.path` which collector
    // was chosen. They are changed before the tracker is loaded, so its posts go to the local
    // server.
    collectorOrigins.production = `${server.origin}/production`;
    collectorOrigins.test = `${server.origin}/test`;
    const config = require('../api/config').config;
    // Replaced for each instance, since `collected` has to wait for the traffic of the tracker
    // under test and not of an earlier one.
    requests = watchRequests();
    config.setMiddlewares([requests.middleware]);
    // A fresh registry, wired as start-up wires the app's.
    require('../api/http/middleware').registerGlobalMiddleware();
    const {appMark, connectTracker} = require('./appMark');
    connectTracker();
    return {appMark, config};
  });
}

/**
 * Supplies what `setUp` asks for, so call it before `setUp`. A test that needs a different answer
 * overrides it afterwards, as later calls here would restore the usual one.
 */
function shellAnswers(os: OS) {
  (globalThis as {AppGlobals?: unknown}).AppGlobals = {
    env: 'test',
    trackActiveTag: '3',
  };
  fakeShell.setConstants('MyDeviceInfo', {appVersion: '3.2.0', channel: 'hw'});
  fakeShell.answer('RNBridge', 'getAppTrackUUID', async () => 'uuid-1');
  fakeShell.answer('RNBridge', 'getApkChannel', async () => 'store-a');
  // The two platforms report under different field names, so each branch answers in its own shape:
  // the Android one has a separate brand, the iOS one does not.
  fakeShell.answer('RNBridge', 'getDeviceMataInfo', async () =>
    os === 'ios'
      ? {systemVersion: '16.6', deviceModel: 'iPhone14,2'}
      : {AndroidVersionName: '13', DeviceBrand: 'Xiaomi', DeviceModel: 'M1'},
  );
}

/**
 * The ready-made path for tests that need no special answers; the others repeat these steps and
 * insert their change before `setUp`.
 */
async function setUpTracker(os: OS = 'android') {
  const tracker = freshTracker(os);
  shellAnswers(os);
  await tracker.appMark.setUp();
  return tracker;
}

/** The events that reached the collector, once every post so far has been answered. */
async function collected(count: number): Promise<MarkEvent[]> {
  // Events are posted without the caller waiting, so reading the server earlier could miss some.
  await requests.settled();
  // The count is the total since the test began, not since the last call, so a second visit is
  // read with `collected(2)`.
  expect(server.requests).toHaveLength(count);
  return server.requests.map(req => req.body as MarkEvent);
}

describe('set-up', () => {
  it('drops events before set-up, but remembers a dropped visit as the source', async () => {
    const {appMark} = freshTracker('android');
    // No set-up has run yet, so this visit is not posted, but its name and parameters must survive
    // to become the source of the next one.
    appMark.onPageStart('FirstPage', {id: 1});
    appMark.onEvent('early_click', {pa01: 'x'});
    shellAnswers('android');
    await appMark.setUp();
    // Checked after `setUp` as well, so the early events are shown to be discarded, not queued and
    // sent later. Both the client's record and the server's must be empty.
    expect(requests.sent).toEqual([]);
    expect(server.requests).toHaveLength(0);

    appMark.onPageStart('SecondPage', {id: 2});
    const [visit] = await collected(1);
    // The source is the previous visit's parameters plus its page name, here id 1 and "FirstPage".
    expect(visit.sourceParameter).toEqual({id: 1, sourcePageName: 'FirstPage'});
  });

  // The client text has three parts joined by "_&". On iOS the version gains an "ios" prefix, so
  // 16.6 becomes "ios16.6"; on Android brand and model are joined by "|".
  it.each([
    ['ios' as OS, 'ios_&ios16.6_&iPhone14,2'],
    ['android' as OS, 'android_&13_&Xiaomi|M1'],
  ])(
    'on %s takes the shell identity and the client text %s',
    async (os, client) => {
      const {appMark} = await setUpTracker(os);
      expect(appMark.getTrack()).toEqual({uuid: 'uuid-1', client});
      appMark.onEvent('tap', {});
      const [event] = await collected(1);
      expect(event).toMatchObject({
        client,
        version: '3.2.0',
        appChannel: 'store-a',
        detailParameter: {uuid: 'uuid-1'},
      });
    },
  );

  it('keeps the values obtained before a shell question fails', async () => {
    const tracker = freshTracker('ios');
    shellAnswers('ios');
    // Overrides the usual answer, so it has to follow `shellAnswers`.
    fakeShell.answer('RNBridge', 'getApkChannel', async () => {
      throw new Error('no channel');
    });
    // Awaiting without a catch is part of the check: a rejected shell question must not make
    // `setUp` reject.
    await tracker.appMark.setUp();
    // The uuid had already been obtained and stays, while the channel remains empty and the client
    // text keeps its starting value instead of the one built from the device data.
    expect(tracker.appMark).toMatchObject({
      uuid: 'uuid-1',
      appChannel: '',
      client: 'index_native_ios',
    });
  });
});

describe('posting', () => {
  it.each([
    ['release', '/production'],
    ['debug', '/test'],
  ])(
    'env %s posts JSON to the %s collector through the middleware, without the token',
    async (env, origin) => {
      const tracker = freshTracker('ios');
      shellAnswers('ios');
      // Replaces the whole record written by `shellAnswers`, so it must come after it.
      // `trackActiveTag` is now absent and its reader returns "0".
      (globalThis as {AppGlobals?: unknown}).AppGlobals = {env};
      tracker.config.setToken('tok').setRcode('R1');
      await tracker.appMark.setUp();
      tracker.appMark.onEvent('tap', {pa01: 1}, 'home');

      const [event] = await collected(1);
      // `collected(1)` has just proved that one request exists, which is what the non-null
      // assertion relies on.
      const req = server.last()!;
      expect(req.method).toBe('POST');
      expect(req.path).toBe(origin + COLLECT);
      expect(req.query).toMatchObject({locale: 'js', halvio_client: 'android'});
      // The collector is no store server: only the tracker's own empty header.
      expect(req.headers).toMatchObject({
        'content-type': 'application/json',
        authorization: 'Bearer',
        rcode: 'R1',
      });
      // The collector reads the fields in this order; empty ones are left out.
      expect(Object.keys(event)).toEqual([
        'eventType',
        'eventTime',
        'client',
        'version',
        'appChannel',
        'detailParameter',
        'pageName',
        'activeTag',
      ]);
      expect(event).toMatchObject({eventType: 'tap', pageName: 'home'});
    },
  );

  it('gives up on a slow collector after 1000 ms without surfacing the failure', async () => {
    const {appMark} = await setUpTracker('ios');
    // The reply is held back for 3000 ms, well past the limit, so the post can only end early by
    // giving up.
    server.on('POST', /collect/, {delay: 3000});
    const started = Date.now();
    // `_post` is awaited directly because `onEvent` gives the caller nothing to wait for. It must
    // resolve, not reject, when the time runs out.
    await expect(
      appMark._post(`${server.origin}/test${COLLECT}`, '{}'),
    ).resolves.toBeUndefined();
    const waited = Date.now() - started;
    // The bounds leave room for timer inaccuracy: 950 allows a slightly early timer, and 2500
    // still lies below the server's 3000 ms delay.
    expect(waited).toBeGreaterThanOrEqual(950);
    expect(waited).toBeLessThan(2500);
  });
});

describe('named events', () => {
  it.each([
    ['android' as OS, {pa01: 1, android_channel: 'hw'}],
    ['ios' as OS, {pa01: 1}],
  ])(
    'on %s carry the active tag; the channel only on Android',
    async (os, detail) => {
      const {appMark} = await setUpTracker(os);
      appMark.onEvent('tap', {pa01: 1});
      const [event] = await collected(1);
      // The "3" is the `trackActiveTag` flag set by `shellAnswers`.
      expect(event.activeTag).toBe('3');
      // `toEqual` compares the whole record, so the iOS row also proves that `android_channel` is
      // absent there.
      expect(event.detailParameter).toEqual({uuid: 'uuid-1', ...detail});
    },
  );

  it('fall back to the channel "default" when the shell has none', async () => {
    const tracker = freshTracker('android');
    shellAnswers('android');
    // Takes away the "hw" channel set just before, and must happen ahead of `setUp`. This is the
    // device constant, separate from the shell's `getApkChannel` answer that fills `appChannel`.
    fakeShell.setConstants('MyDeviceInfo', {channel: undefined});
    await tracker.appMark.setUp();
    tracker.appMark.onEvent('tap', {});
    const [event] = await collected(1);
    expect(event.detailParameter.android_channel).toBe('default');
  });
});

describe('visits', () => {
  it('chain each visit to the previous one; no channel, no active tag', async () => {
    const {appMark} = await setUpTracker('android');
    appMark.onPageStart('StoreRecommend', {tab: 1});
    // Waiting for the first visit before starting the second fixes the arrival order; two posts in
    // flight at once could reach the server either way round.
    await collected(1);
    appMark.onPageStart('PostDetailPage', {id: 9});
    const [first, second] = await collected(2);
    expect(first).not.toHaveProperty('sourceParameter');
    // The visit's parameters appear twice, alone in `pageParameter` and merged with the uuid in
    // `detailParameter`.
    expect(second).toMatchObject({
      eventType: 'visitPage',
      pageName: 'PostDetailPage',
      pageParameter: {id: 9},
      detailParameter: {uuid: 'uuid-1', id: 9},
      sourceParameter: {tab: 1, sourcePageName: 'StoreRecommend'},
    });
    expect(second).not.toHaveProperty('activeTag');
    expect(second.detailParameter).not.toHaveProperty('android_channel');
  });

  it("never post a staff ticket, in this visit or as the next one's source", async () => {
    const {appMark} = await setUpTracker('ios');
    appMark.onPageStart('LayoutPreview', {ticketInfo: '{"a":"secret"}', id: 3});
    await collected(1);
    // A second visit is needed because it repeats the first one's parameters as its source, which
    // is another way the ticket could get out.
    appMark.onPageStart('StoreRecommend', {});
    await collected(2);
    // Searches the raw body text, so the ticket is found under whatever field it might be nested.
    for (const req of server.requests) {
      expect(req.text).not.toContain('ticketInfo');
      expect(req.text).not.toContain('secret');
    }
  });

  it('translate a page of the page map with its parameters', async () => {
    const {appMark} = await setUpTracker('ios');
    appMark.onPageStart('GameDetail', {game_id: 7, region: 'cn'});
    const [event] = await collected(1);
    expect(event.pageName).toBe('skuDetail');
    // Only `game_id` and `region` were given; `sku_cate` and `type` come from the fallbacks in the
    // page map.
    expect(event.pageParameter).toEqual({
      sku_id: 7,
      sku_site: 'native',
      sku_cate: 'game',
      type: 'default',
    });
  });
});
