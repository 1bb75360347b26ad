/*
 * Runs the order hook alone, under the app's own query client, and checks the request it sends and
 * the toasts and pages that reach the shell. The submit helper registers the reply, fires one
 * order for SKUs 1 and 2 titled A and B, and hands back what was recorded once the mutation has
 * ended.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {setPlatform} from '../../../jest/platform';
import {FAILURE_BODY, sharedSiteServer} from '../../../test/apiTable';
import {clearQueryCache} from '../../../test/queryCache';
import {queryClient} from '../../api';
import {useBundleSaleSubmit} from './data';

const server = sharedSiteServer();
// The query client is shared by the tests, so its cache is emptied between them.
afterEach(clearQueryCache);

const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('useBundleSaleSubmit', () => {
  async function submit(reply: {status?: number; body: unknown}) {
    setPlatform('android');
    server.on('POST', /order\.json$/, reply);
    const {result} = renderHook(
      () => useBundleSaleSubmit('19.90', 'native', ['A', 'B']),
      {wrapper},
    );
    act(() => result.current.submitMutate({id: 8, skuIds: [1, 2]}));
    // The call above returns before the reply is handled, so the test waits until the client has
    // no mutation running.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    return {
      order: server.last()!,
      toasts: fakeShell.callsOf('toast', 'RNBridge'),
      pages: fakeShell.callsOf('pushPage', 'RNBridge'),
    };
  }

  it('orders on the given site and opens the checkout for the new order', async () => {
    const {order, toasts, pages} = await submit({body: {id: 77}});
    expect(order.path).toBe(
      '/native/api/v7/bundle_promo_activities/8/order.json',
    );
    expect(order.query['game_ids[]']).toEqual(['1', '2']);
    expect(toasts).toEqual([]);
    expect(pages).toEqual([
      [
        '',
        'OrderCheckoutPage',
        '',
        {id: 77, cate: 'game', area: 'native', ids: [], payPrice: '19.90'},
        false,
      ],
    ]);
  });

  it('shows the refusal and opens no checkout, even when the reply has an id', async () => {
    const {toasts, pages} = await submit({
      status: 422,
      body: {id: 77, messages: {'game_ids[1]': ['owned']}},
    });
    // The index in game_ids[1] counts from 0 and so picks the second title, B.
    expect(toasts).toEqual([['B已在您的游戏库中，请重新选择']]);
    expect(pages).toEqual([]);
  });

  it('a failed request shows a toast', async () => {
    const {toasts, pages} = await submit({status: 502, body: ''});
    expect(toasts).toEqual([['请稍后再试']]);
    expect(pages).toEqual([]);
  });

  it('a refusal of unknown form is shown as a failure', async () => {
    const {toasts} = await submit({status: 500, body: FAILURE_BODY});
    expect(toasts).toEqual([['请稍后再试']]);
  });
});
