/*
 * Runs the hook against a fake HTTP server and reads the outcome from the code-key store, the
 * recorded requests and the shell's toasts. Each mount brings its own query client, but the store
 * is shared, so it is emptied after every test.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import React from 'react';
import {fakeShell} from '../../../jest/fakeShell';
import {withServer} from '../../../test/apiTable';
import {signOut} from '../account/credentials';
import {useCodeKeyStore} from './codeKeyStore';
import {useGetCodeKey} from './useGetCodeKey';

const sku = (area: string) => ({id: 123, area, key_type: 'steam_key'});

function mountHook() {
  // With retries off, a refused request reaches the hook's `onError` at once; the silent logger
  // keeps expected failures out of the output.
  const client = new QueryClient({
    defaultOptions: {mutations: {retry: false, cacheTime: 0}},
    logger: {log: () => {}, warn: () => {}, error: () => {}},
  });
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useGetCodeKey(), {wrapper}).result;
}

describe('useGetCodeKey', () => {
  afterEach(() => useCodeKeyStore.getState().clearCodeKeys());

  it('asks once per SKU and site, keeping other entries', () =>
    withServer(async server => {
      server.on('GET', /\/(forum|forumHK)\/code/, {
        body: {success: true, data: {codes: [{code: 'K-1'}]}},
      });
      const hook = mountHook();
      act(() => hook.current.getCodeKeyMutate(sku('native')));
      await waitFor(() =>
        expect(useCodeKeyStore.getState().codeKeys['123_native']).toBeDefined(),
      );
      // `123_native` is already stored, so this call sends nothing; `123_abroad` is another entry
      // and does.
      act(() => hook.current.getCodeKeyMutate(sku('native')));
      act(() => hook.current.getCodeKeyMutate(sku('abroad')));
      await waitFor(() =>
        expect(useCodeKeyStore.getState().codeKeys['123_abroad']).toBeDefined(),
      );

      expect(server.requests.map(req => req.path)).toEqual([
        '/forum/code',
        '/forumHK/code',
      ]);
      expect(useCodeKeyStore.getState().codeKeys['123_native']).toMatchObject({
        gameKeys: [{code: 'K-1'}],
        sku: sku('native'),
      });
    }));

  // The reply's own `errorMsg` wins; without one the toast falls back to the hook's text.
  it.each([
    [{errorMsg: '未找到兑换码'}, '未找到兑换码'],
    [{}, '请求过于频繁，请稍后再试'],
  ])('a refusal %j shows %s and stores nothing', (body, message) =>
    withServer(async server => {
      server.on('GET', '/forum/code', {status: 400, body});
      const hook = mountHook();
      act(() => hook.current.getCodeKeyMutate(sku('native')));
      await waitFor(() =>
        expect(fakeShell.callsOf('toast')).toEqual([[message]]),
      );
      expect(useCodeKeyStore.getState().codeKeys).toEqual({});
    }),
  );

  it('drops a key that arrives after the user has logged out', () =>
    withServer(async server => {
      server.on('GET', '/forum/code', {
        body: {success: true, data: {codes: [{code: 'K-1'}]}},
        delay: 100,
      });
      const hook = mountHook();
      act(() => hook.current.getCodeKeyMutate(sku('native')));
      // Sign out only once the request is under way, so that it began in the old session.
      await waitFor(() => expect(server.requests).toHaveLength(1));
      signOut();
      // 200 ms outlasts the reply's 100 ms delay; checked sooner, the store would be empty
      // whatever the hook did.
      await act(() => new Promise(resolve => setTimeout(resolve, 200)));
      expect(useCodeKeyStore.getState().codeKeys).toEqual({});
    }));
});
