/*
 * Reads news from the Java server, as pages of a group or as one item. The list is fixed to ten
 * per page and the region `cn`.
 */
import {emptyList, javaClient} from '../http';
import type {Id} from '../http/types';

export const newsApi = {
  getNewsListByGroup(groupId: Id, page = 1) {
    return javaClient.get('/game/client/platform/review/list', {
      params: {groupId, page, per: 10, regionCode: 'cn'},
      // A failed list request gives an empty page instead of rejecting; `getNews` has no such
      // handler.
      errorHandler: () => emptyList(page),
    });
  },

  getNews(id: Id) {
    return javaClient
      .get<Record<string, any>>('/game/client/platform/review/detail', {
        params: {id},
      })
      .then((reply: Record<string, any>) => reply?.data);
  },
};
