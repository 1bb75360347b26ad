import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {FAILURE_BODY, sharedSiteServer} from '../../../../test/apiTable';
import {clearQueryCache} from '../../../../test/queryCache';
import {queryClient} from '../../query';
import {convertGameKey} from './convertGameKey';
import {
  bundleOrderErrorText,
  useBundleSale,
  useBundleSaleSubmit,
  useQueryPriceApi,
  useRecommendGames,
} from './queries';

const server = sharedSiteServer();
afterEach(clearQueryCache);

const SEARCH = '/native/api/search/skus.json';
const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('convertGameKey', () => {
  const bundle = {
    id: 1,
    area: 'abroad',
    key_type: 'bundle_key',
    bundle_key_detail: {
      prefix: {
        '[AB]': {sku_id: 11, area: 'abroad'},
        '[AB]XX-[C]': {sku_id: 12, area: 'native'},
        '[AB]\nXX-[C]': {sku_id: 13, area: 'native'},
      },
    },
  };

  it.each([
    [
      '[AB]XXXX-YYYY',
      {skuId: 11, area: 'abroad', skuNames: {default: 'Alpha'}},
    ],
    ['[AB]XX-[C]YY', {skuId: 12, area: 'native', skuNames: undefined}],
    ['[AB]\nXX-[C]YY', {skuId: 13, area: 'native', skuNames: undefined}],
    ['[ZZ]XXXX', {}],
    ['PLAIN-CODE', {}],
  ])(
    'code %s takes the entry of its widest bracket label',
    async (code, named) => {
      server.on('GET', SEARCH, {
        body: {skus: [{id: 11, sku_names: {default: 'Alpha'}}]},
      });
      const key = await convertGameKey(
        {data: {codes: [{code}]}, success: true},
        bundle,
      );
      expect(server.requests.filter(r => r.path === SEARCH)).toHaveLength(1);
      expect(key.gameKeys).toEqual([{code, ...named}]);
      expect(key).toMatchObject({success: true, sku: bundle});
    },
  );

  it('leaves the codes of other key types alone and looks nothing up', async () => {
    const sku = {...bundle, key_type: 'steam_key'};
    const key = await convertGameKey({data: {codes: [{code: '[AB]1'}]}}, sku);
    expect(key.gameKeys).toEqual([{code: '[AB]1'}]);
    expect(server.requests).toHaveLength(0);
  });
});

describe('recommended games', () => {
  it.each([
    ['left disabled', undefined, 0, []],
    ['enabled', true, 1, [{id: 3}]],
  ])(
    '%s: asks %p time(s) and gives %j',
    async (_name, enabled, asked, list) => {
      server.on('GET', /search\/skus/, {body: {skus: [{id: 3}]}});
      const {result} = renderHook(() => useRecommendGames(9, enabled), {
        wrapper,
      });
      await waitFor(() => expect(result.current.result).toEqual(list));
      expect(server.requests).toHaveLength(asked);
      if (asked) {
        expect(server.last()!.path).toBe('/abroad/api/search/skus.json');
        expect(queryClient.getQueryData(['bigDataSkus', 9, 'abroad'])).toEqual(
          list,
        );
      }
    },
  );
});

describe('bundle sale', () => {
  it("keeps each game's price under the ids it asked for", async () => {
    server.on('GET', '/abroad/api/skus.json', {
      body: {skus: [{id: 4, sale_price: '5.00'}]},
    });
    const {result} = renderHook(() => useQueryPriceApi([4], 'abroad'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toEqual({4: '5.00'}));
    expect(server.last()!.query['q[id_in][]']).toBe('4');
    expect(
      queryClient.getQueryData(['bundleSale', 'eachSkuPrice', [4], 'abroad']),
    ).toEqual({4: '5.00'});
  });

  it('keeps the sites of the same ids apart', async () => {
    server.on('GET', '/abroad/api/skus.json', {
      body: {skus: [{id: 4, sale_price: '5.00'}]},
    });
    server.on('GET', '/native/api/skus.json', {
      body: {skus: [{id: 4, sale_price: '9.00'}]},
    });
    const {result} = renderHook(
      () => [useQueryPriceApi([4], 'abroad'), useQueryPriceApi([4], 'native')],
      {wrapper},
    );
    await waitFor(() =>
      expect(result.current.map(query => query.data)).toEqual([
        {4: '5.00'},
        {4: '9.00'},
      ]),
    );
  });

  it('asks nothing without an id', async () => {
    const {result} = renderHook(() => useBundleSale(undefined, 'abroad'), {
      wrapper,
    });
    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      {'game_ids[2]': ['owned']},
      ['A', 'B', 'C'],
      'C已在您的游戏库中，请重新选择',
    ],
    [{'game_ids[5]': ['owned']}, ['A'], '已在您的游戏库中，请重新选择'],
    [{base: ['unstart']}, ['A'], '活动尚未开始'],
    [{base: ['no_such_code']}, ['A'], '请稍后再试'],
  ])('the refusal %j with games %j reads "%s"', (messages, names, text) => {
    expect(bundleOrderErrorText(messages, names)).toBe(text);
  });

  async function submit(reply: {status?: number; body: unknown}) {
    setPlatform('android');
    server.on('POST', /order\.json$/, reply);
    const {result} = renderHook(
      () => useBundleSaleSubmit('19.90', 'native', ['A', 'B']),
      {wrapper},
    );
    act(() => result.current.submitMutate({id: 8, skuIds: [1, 2]}));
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
