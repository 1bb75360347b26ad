/*
 * Reads the participation info of a points activity and joins one; without an activity id the read
 * gives null and sends nothing.
 */
import {forumClient} from '../http';
import type {Id} from '../http/types';

export const pointsDrawApi = {
  async getPointInfo(activityId?: Id) {
    if (!activityId) {
      return null;
    }
    return forumClient.get('/forum/integral/participation/info', {
      params: {activityId},
    });
  },

  // A state-changing GET, as the server expects.
  joinActivity(activityId: Id) {
    return forumClient.get('/forum/integral/join', {params: {activityId}});
  },
};
