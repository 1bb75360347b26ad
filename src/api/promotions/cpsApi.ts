import {javaClient} from '../http';

type Id = number | string;

export const cpsApi = {
  searchScale(skuId: Id, area: string) {
    return javaClient.get('/cpsgear/searchScaleBySku', {params: {skuId, area}});
  },

  searchInviteCode(userId: Id) {
    return javaClient.get('/cps/searchInviteCode', {params: {userId}});
  },
};
