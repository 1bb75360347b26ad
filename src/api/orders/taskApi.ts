import {javaClient} from '../http';
import type {Id} from '../http/types';

export const taskApi = {
  /**
   * `data` names the reward task the order qualifies for, empty when none. The SKU ids come
   * as a list or already joined by ","; a failure rejects with the pipeline's failure.
   */
  async getQualification(
    skuIds: Id[] | string,
    area: string,
    orderPrice: string | number,
  ) {
    const skuId = Array.isArray(skuIds)
      ? skuIds.join(',')
      : String(skuIds ?? '');
    return javaClient.get('/support/lottery/client/receive/qualification', {
      params: {skuId, area, orderPrice},
    });
  },

  getReceiveResult(taskId: Id) {
    return javaClient.get('/support/lottery/client/receive/result', {
      params: {taskId},
    });
  },

  getInviteCode() {
    return javaClient.get('/support/lottery/client/invite/code');
  },

  getTaskInfo() {
    return javaClient.get('/support/lottery/client/personal/info');
  },

  getReward(recordId: Id) {
    return javaClient.get('/support/lottery/client/get/reward', {
      params: {recordId},
    });
  },
};
