import {act, render} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../jest/fakeShell';
import {startApiServer} from '../../test/apiServer';
import {eventually} from '../../test/eventually';
import type {TestServer} from '../../test/httpServer';
import {clearQueryCache} from '../../test/queryCache';
import {RNContainer} from './RNContainer';
import {appStore} from '../state/store/appStore';

// Node's own timers: replies must arrive while the fake ones stand still.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const TAGS = /game_tags_v2/;
const COUPONS = /hv_coupons/;

let server: TestServer;
beforeAll(async () => {
  server = await startApiServer('test');
});
afterAll(() => server.close());
afterEach(async () => {
  await clearQueryCache();
  jest.useRealTimers();
});

const count = (path: RegExp) =>
  server.requests.filter(r => path.test(r.path)).length;

/** Shows one more root view of this instance, waits its 2000 ms and lets the replies land. */
async function showRootView() {
  render(<RNContainer pageName="UpdateAppVersion" />);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await act(() => new Promise(resolve => realTimers.setTimeout(resolve, 100)));
}

// The pending loads belong to the running instance, so the views are shown in one story.
it('loads the tag file once and the coupon rules until they have arrived', async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  server.on('GET', TAGS, {body: [{12: {name: 'tag-x'}}]});
  server.on('GET', COUPONS, {status: 500, body: {}});
  await showRootView();
  await eventually(() => expect(count(COUPONS)).toBe(1));
  await eventually(() =>
    expect(JSON.stringify(appStore.getState().SearchReducer)).toContain(
      'tag-x',
    ),
  );

  server.on('GET', COUPONS, {body: [{name: 'rule-x'}]});
  render(<RNContainer pageName="UpdateAppVersion" />);
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(count(COUPONS)).toBe(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await eventually(() =>
    expect(JSON.stringify(appStore.getState().ConfigReducer)).toContain(
      'rule-x',
    ),
  );
  expect(count(COUPONS)).toBe(2);

  await showRootView();
  expect(count(COUPONS)).toBe(2);
  expect(count(TAGS)).toBe(1);
  // Root views run none of the start-up.
  expect(fakeShell.callsOf('registerRNPage')).toEqual([]);
  expect(fakeShell.callsOf('getCurrentBaseConfig')).toEqual([]);
});
