/*
 * Runs the real Navigator against a fake shell, checking how an opening from the shell becomes a
 * route with parameters and when a back step leaves the stack for the shell. Most cases go through
 * open, which renders the navigator and waits until the named route has taken over from the first
 * screen.
 */
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform, type OS} from '../../../jest/platform';
import {appMark} from '../../tracking/appMark';
import {InitPage} from './InitPage';
import {Navigator} from './Navigator';
import {navigationRef, RootNavigation} from '../../navigation/RootNavigation';
import type {ContainerRootProps} from '../../navigation/types';

// The spy on onPageStart would otherwise carry its recorded calls into the next test, and the
// unknown-route test expects none.
afterEach(() => jest.restoreAllMocks());

async function open(os: OS, props: ContainerRootProps) {
  // Comes before the render because Navigator works out its opening parameters once, during its
  // first render.
  setPlatform(os);
  const visits = jest.spyOn(appMark, 'onPageStart');
  render(<Navigator {...props} />);
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('InitPage'),
  );
  // The stack drops the replaced first page once the move onto the route has ended.
  await waitFor(() => expect(screen.UNSAFE_queryByType(InitPage)).toBeNull());
  return {route: navigationRef.getCurrentRoute(), visits};
}

const page = 'UpdateAppVersion';
const link = 'https://www.example.cn/posts/12';

// Each row gives a title, the platform, the shell's properties and the expected parameters.
// Undefined means that none were given, while an empty object stands for parameters that could not
// be used, such as the text '{id:'. With a rawDeeplink the link replaces pageParams altogether, so
// even the unparsable 'oops' does no harm.
it.each<[string, OS, ContainerRootProps, object | undefined]>([
  [
    'iOS unwraps the system own parameters',
    'ios',
    {pageParams: {pageParams: {id: 5}}},
    {id: 5},
  ],
  ['iOS keeps a shell opening whole', 'ios', {pageParams: {id: 5}}, {id: 5}],
  ['Android parses JSON text', 'android', {pageParams: '{"id":5}'}, {id: 5}],
  ['Android without parameters', 'android', {pageParams: ''}, undefined],
  ['Android with none given', 'android', {}, undefined],
  [
    'a web opening on iOS',
    'ios',
    {pageParams: {id: 5}, rawDeeplink: link},
    {rawDeeplink: link},
  ],
  [
    'a web opening on Android',
    'android',
    {pageParams: 'oops', rawDeeplink: link},
    {rawDeeplink: link},
  ],
  ['Android parameters that are not JSON', 'android', {pageParams: '{id:'}, {}],
  ['Android JSON of a list', 'android', {pageParams: '[1]'}, {}],
  ['Android JSON of a text', 'android', {pageParams: '"id"'}, {}],
  ['Android JSON null', 'android', {pageParams: 'null'}, {}],
  ['Android parameters given as a number', 'android', {pageParams: 5}, {}],
  ['iOS parameters given as a text', 'ios', {pageParams: 'id=5'}, {}],
  ['iOS parameters given as a list', 'ios', {pageParams: [5]}, {}],
  ['iOS parameters given as null', 'ios', {pageParams: null}, {}],
  [
    'iOS wrapped parameters that are a text',
    'ios',
    {pageParams: {pageParams: 'x'}},
    {},
  ],
])('%s', async (_case, os, props, params) => {
  const {route, visits} = await open(os, {pageName: page, ...props});
  // This match ignores extra route fields such as the key, while the next line compares the
  // reported parameters as a whole.
  expect(route).toMatchObject({name: page, params});
  expect(visits).toHaveBeenCalledWith(page, params);
});

it('an unknown route shows the empty state and reports no visit', async () => {
  const {route, visits} = await open('android', {
    pageName: 'NoSuchPage',
    pageParams: '{}',
  });
  expect(route?.name).toBe('UnknownPage');
  expect(screen.getByText('这里空空如也')).toBeTruthy();
  expect(visits).not.toHaveBeenCalled();
});

// InitPage was replaced, not covered, so the opened page is the only entry and there is nothing to
// go back to.
it('goBack closes the shell page when the stack cannot go back', async () => {
  await open('android', {pageName: page});
  RootNavigation.goBack();
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
});

it('goBack with no container ready closes the shell page', () => {
  setPlatform('android');
  // Holds because the testing library unmounts the previous test's tree, which clears the
  // container from the shared ref.
  expect(navigationRef.isReady()).toBe(false);
  RootNavigation.goBack();
  RootNavigation.replace(page);
  RootNavigation.navigate(page, {});
  RootNavigation.push(page, {});
  RootNavigation.pop();
  // Five calls, yet a single popPage: without a container only goBack falls through to the shell,
  // and the others do not reach it.
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]);
});

it('push and pop move on the page stack without the shell', async () => {
  await open('android', {pageName: page});
  const depth = () => navigationRef.getRootState()?.routes.length;
  act(() => RootNavigation.push(page, {}));
  expect(depth()).toBe(2);
  act(() => RootNavigation.pop(1));
  expect(depth()).toBe(1);
  // The route is already on top, so navigate reuses it and the depth stays 1, where push added a
  // second entry.
  act(() => RootNavigation.navigate(page, {}));
  expect(depth()).toBe(1);
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
});

it.each<[OS, ContainerRootProps, ContainerRootProps]>([
  ['ios', {pageParams: {id: 5}}, {pageParams: {id: 5, aliyunSign: 'sig'}}],
  ['android', {pageParams: '{"id":5}'}, {pageParams: '{"aliyunSign":"sig"}'}],
])(
  'on %s, later properties join the open page parameters',
  async (os, first, later) => {
    await open(os, {pageName: page, ...first});
    // Rendering into the same tree keeps the navigator's state, and the changed pageParams trigger
    // its effect. The new sign is merged in, so id 5 from the opening must still be there.
    screen.rerender(<Navigator pageName={page} {...later} />);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: page,
        params: {id: 5, aliyunSign: 'sig'},
      }),
    );
  },
);
