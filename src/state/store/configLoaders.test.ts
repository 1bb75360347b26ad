/*
 * Runs the two configuration loaders against a test server and checks both the stored result and
 * the "answered" callback. They treat failure differently: the tag loader still answers and stores
 * an empty map, while the coupon loader does neither. Awaiting the dispatch is enough, since each
 * loader's promise settles after its last store write.
 */
import {configureStore} from '@reduxjs/toolkit';
import {serverConfig} from '../../api';
import {withServer} from '../../../test/apiTable';
import {rootReducer} from './appStore';
import {getCouponInfoConfig, getHalvioTags} from './configLoaders';

const freshStore = () => configureStore({reducer: rootReducer});
/**
 * Takes the path from the configured tag address and adds ".json", so the stub follows the
 * configuration.
 */
const tagFilePath = () =>
  `${new URL(serverConfig.test.newGameTags!).pathname}.json`;
const COUPONS = '/qiniu/hv_coupons/test-abroad/cn.json';

describe('getHalvioTags', () => {
  // Only the first entry of a record counts, so tag 31 is dropped, and each kept tag gets its id
  // as openPlatformId.
  it.each([
    [
      'a tag file',
      {
        body: [
          {'12': {kind: 'sale_event'}},
          {'30': {name: 'RPG'}, '31': {name: 'ignored'}},
        ],
      },
      {
        '12': {kind: 'sale_event', openPlatformId: '12'},
        '30': {name: 'RPG', openPlatformId: '30'},
      },
    ],
    ['a failed fetch', {status: 500, body: {}}, {}],
  ])('%s gives its tag map and answers', (_name, reply, tagsMap) =>
    withServer(async server => {
      server.on('GET', tagFilePath(), reply);
      const store = freshStore();
      const answered = jest.fn();
      await store.dispatch(getHalvioTags(answered));
      // Exactly one call is expected in the failed case too.
      expect(answered).toHaveBeenCalledTimes(1);
      expect(store.getState().SearchReducer.halvioTags).toEqual({tagsMap});
    }),
  );
});

describe('getCouponInfoConfig', () => {
  it('stores the rules and answers on success', () =>
    withServer(async server => {
      const rules = [
        {couponType: 'assign', discountType: 'price', value: 5, sku: 'all'},
      ];
      server.on('GET', COUPONS, {body: rules});
      const store = freshStore();
      const answered = jest.fn();
      await store.dispatch(getCouponInfoConfig(answered));
      expect(answered).toHaveBeenCalledTimes(1);
      expect(store.getState().ConfigReducer.getCouponInfo).toEqual({
        couponAbroadInfo: rules,
      });
    }));

  it('neither stores nor answers on failure, so a later view loads again', () =>
    withServer(async server => {
      server.on('GET', COUPONS, {status: 500, body: {}});
      const store = freshStore();
      const answered = jest.fn();
      await store.dispatch(getCouponInfoConfig(answered));
      expect(answered).not.toHaveBeenCalled();
      // The bare empty list is the reducer's initial value, which shows that no coupon action
      // arrived.
      expect(store.getState().ConfigReducer.getCouponInfo).toEqual([]);
    }));
});
