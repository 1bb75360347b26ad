/*
 * Checks how the exchange page's parameters are read, both from a web address and from system
 * parameters. Both forms must end in the same three fields, with defaults where a value is
 * missing.
 */
import {config} from '../../../api/config';
import {linkSiteCases} from '../../../../test/linkSiteCases';
import {exchangeParamsOf} from './params';

describe('exchangeParamsOf', () => {
  const servers = config.getServerMap();
  const hk = servers!.hk!;
  const mainland = servers!.fetchUrl!;

  // The server decides the area: a mainland address stays native even with a trailing /hk. An
  // address without an id gives bag 0.
  it.each([
    [`${hk}/lucky_bag_exchange/123`, 123, 'abroad'],
    [`${mainland}/lucky_bag_exchange/123/hk`, 123, 'native'],
    [`${mainland}/lucky_bag_exchange/`, 0, 'native'],
  ])('the address %s opens bag %p of %p', (rawDeeplink, skuID, area) => {
    expect(exchangeParamsOf({rawDeeplink})).toEqual({
      skuID,
      area,
      parentRoute: '',
    });
  });

  it.each(linkSiteCases('/lucky_bag_exchange/123'))(
    'the address %s opens the bag of %p',
    (rawDeeplink, area) => {
      expect(exchangeParamsOf({rawDeeplink})).toMatchObject({
        skuID: 123,
        area,
      });
    },
  );

  it('the system parameters, with their defaults', () => {
    // The text '9' becomes the number 9, while undefined parameters give the defaults.
    expect(
      exchangeParamsOf({skuID: '9', area: 'native', parentRoute: 'X'}),
    ).toEqual({skuID: 9, area: 'native', parentRoute: 'X'});
    expect(exchangeParamsOf(undefined)).toEqual({
      skuID: 0,
      area: 'abroad',
      parentRoute: '',
    });
  });

  // Among these values only 'native' selects the native site; a number or a missing area falls
  // back to abroad.
  it.each([
    [undefined, 'abroad'],
    ['', 'abroad'],
    [7, 'abroad'],
    ['abroad', 'abroad'],
    ['native', 'native'],
  ])('the system parameter area %p opens the bag of %p', (area, site) => {
    expect(exchangeParamsOf({skuID: 9, area}).area).toBe(site);
  });
});
