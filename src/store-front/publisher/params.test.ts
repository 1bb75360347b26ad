/*
 * Checks how route parameters or a web link become a layout id and a site, including unusable ids
 * and missing values.
 */
import {linkSiteCases} from '../../../test/linkSiteCases';
import {manufacturerWeeklyParams} from './params';

describe('manufacturerWeeklyParams', () => {
  // In the second link the host decides the site, not the query's "hk=1". Ids that are not digits
  // come back undefined, while the site falls back to "native".
  it.each([
    [
      {rawDeeplink: 'https://www.example.hk/publisher_activity/123'},
      '123',
      'abroad',
    ],
    [
      {rawDeeplink: 'https://www.example.cn/publisher_activity/9?hk=1'},
      '9',
      'native',
    ],
    [{id: 123, area: 'native'}, '123', 'native'],
    [{id: '../1', area: 'native'}, undefined, 'native'],
    [{id: 'abc'}, undefined, 'native'],
    [{}, undefined, 'native'],
  ])('%j gives id %p and site %p', (params, id, area) => {
    expect(manufacturerWeeklyParams(params)).toEqual({id, area});
  });

  it.each(linkSiteCases('/publisher_activity/7'))(
    '%s is of %p',
    (link, area) => {
      expect(manufacturerWeeklyParams({rawDeeplink: link})).toEqual({
        id: '7',
        area,
      });
    },
  );
});
