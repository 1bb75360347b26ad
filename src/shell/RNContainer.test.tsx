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
import {InitPage} from './navigation/InitPage';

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

/** Waits for `text` and for the stack's move onto it, which drops the first page it replaced. */
async function expectPage(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(screen.UNSAFE_queryByType(InitPage)).toBeNull());
}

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
    await expectPage('建议与反馈');
    expect(visits).toHaveBeenCalledWith('FeedbackPage', {from: 'mine'});
    await pressBackAndExpect(os);
    // The page's type list is still on its way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await cacheNotified();
  });

  it('shows the empty state, whose back closes the page, for an unknown route', async () => {
    render(<RNContainer pageName="NoSuchPage" />);
    await expectPage('这里空空如也');
    await pressBackAndExpect(os);
  });
});
