/*
 * Pins the paths and query names of both cps lookups; a numeric id such as 5 is expected as the
 * string '5'.
 */
import {describeApi} from '../../../test/apiTable';
import {cpsApi} from './cpsApi';

describeApi('cpsApi', [
  {
    name: 'searchScale',
    call: () => cpsApi.searchScale(5, 'native'),
    verb: 'GET',
    path: '/data/cpsgear/searchScaleBySku',
    query: {skuId: '5', area: 'native'},
  },
  {
    name: 'searchInviteCode',
    call: () => cpsApi.searchInviteCode(7),
    verb: 'GET',
    path: '/data/cps/searchInviteCode',
    query: {userId: '7'},
  },
]);
