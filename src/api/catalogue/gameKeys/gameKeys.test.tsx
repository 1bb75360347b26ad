/*
 * Exercises key conversion, the query hooks and the refusal texts, with a test server recording
 * the requests they cause. The hooks run under the app's own query client, so tests can read its
 * cache by key as well as the hook's result. Path, query and request count are checked where they
 * matter.
 */
import React from 'react';
import {QueryClientProvider} from '@tanstack/react-query';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {sharedSiteServer} from '../../../../test/apiTable';
import {clearQueryCache} from '../../../../test/queryCache';
import {queryClient} from '../../query';
import {convertGameKey} from './convertGameKey';
import {
  bundleOrderErrorText,
  useBundleSale,
  useQueryPriceApi,
  useRecommendGames,
} from './queries';

const server = sharedSiteServer();
// The query client outlives a single test, so a cached answer would otherwise keep a later test
// from sending its request.
afterEach(clearQueryCache);

const SEARCH = '/native/api/search/skus.json';
const wrapper = ({children}: {children: React.ReactNode}) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('convertGameKey', () => {
  // The labels overlap on purpose: "[AB]" also begins the two longer ones, and the last contains a
  // line break, so a match that stops early or at a newline picks the wrong SKU.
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

  // For "[AB]XX-[C]YY" the label runs from the first "[" to the last "]", giving "[AB]XX-[C]" and
  // SKU 12. Its names are undefined because the reply describes only SKU 11. Codes with an unknown
  // label or none come back unchanged.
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
      // The lookup covers all the bundle's prefixes before any code is matched, so even a plain
      // code costs one search.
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
  // Without the flag the hook stays disabled and its missing data reads as an empty list.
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

  // Both hooks share one cache, so without the site in the key the second would show the first
  // one's price.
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

  it('keeps the sale of one id on each site apart', async () => {
    server.on('GET', '/abroad/api/v7/bundle_promo_activities/8', {
      body: {id: 8, name: 'intl'},
    });
    server.on('GET', '/native/api/v7/bundle_promo_activities/8', {
      body: {id: 8, name: 'cn'},
    });
    const {result} = renderHook(
      () => [useBundleSale(8, 'abroad'), useBundleSale(8, 'native')],
      {wrapper},
    );
    await waitFor(() =>
      expect(result.current.map(query => query.data?.name)).toEqual([
        'intl',
        'cn',
      ]),
    );
    // Two requests show that neither sale was answered from the other's cache entry.
    expect(server.requests).toHaveLength(2);
  });

  it('asks nothing without an id', async () => {
    const {result} = renderHook(() => useBundleSale(undefined, 'abroad'), {
      wrapper,
    });
    // Gives pending effects a chance to run, so that a wrongly sent request would be counted
    // below.
    await act(async () => {});
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // "game_ids[2]" points at the third name, C, which goes before the text. Position 5 has no name,
  // so the text stands alone. Codes other than "owned" never get a name, and an unknown code falls
  // back to the retry text.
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
});
