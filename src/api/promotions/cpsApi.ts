/*
 * Two stateless lookups through the Java client, one by SKU and site, the other by user id.
 */
import {javaClient} from '../http';
import type {Id} from '../http/types';

export const cpsApi = {
  searchScale(skuId: Id, area: string) {
    return javaClient.get('/cpsgear/searchScaleBySku', {params: {skuId, area}});
  },

  searchInviteCode(userId: Id) {
    return javaClient.get('/cps/searchInviteCode', {params: {userId}});
  },
};
