import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../jest/fakeShell';
import {PLATFORMS, setPlatform, type OS} from '../../jest/platform';
import {queryClient} from '../api';
import {startApiServer} from '../../test/apiServer';
import type {TestServer} from '../../test/httpServer';
import {cacheNotified, clearQueryCache} from '../../test/queryCache';
import {RNContainer} from './RNContainer';
import {appMark} from '../tracking/appMark';

let server: TestServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());
afterEach(async () => {
  await clearQueryCache();
  jest.restoreAllMocks();
});

/** What closing the page reaches on each platform. */
const shellCalls = {
  ios: {
    back: ['openRouter', [['BackPage', {TQVCRouteBackIndex: 1}]]],
  },
  android: {
    back: ['popPage', [[1]]],
  },
} as const;

/** The same parameters as each shell sends them for a page the system opened. */
const pageParams = (os: OS) =>
  os === 'ios' ? {pageParams: {from: 'mine'}} : '{"from":"mine"}';

/** The back button answers on the next frame. */
async function pressBackAndExpect(os: OS) {
  fireEvent.press(screen.getByTestId('header-back'));
  const [method, args] = shellCalls[os].back;
  await waitFor(() =>
    expect(fakeShell.callsOf(method, 'RNBridge')).toEqual(args),
  );
}

describe.each(PLATFORMS)('on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the feedback page under its header, reports the visit and closes on back', async () => {
    const visits = jest.spyOn(appMark, 'onPageStart');
    render(<RNContainer pageName="FeedbackPage" pageParams={pageParams(os)} />);
    expect(await screen.findByText('建议与反馈')).toBeTruthy();
    expect(visits).toHaveBeenCalledWith('FeedbackPage', {from: 'mine'});
    await pressBackAndExpect(os);
    // The page's type list is still on its way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
  });

  it('shows the empty state, whose back closes the page, for an unknown route', async () => {
    render(<RNContainer pageName="NoSuchPage" />);
    expect(await screen.findByText('这里空空如也')).toBeTruthy();
    await pressBackAndExpect(os);
  });
});
