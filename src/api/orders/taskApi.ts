import {javaClient} from '../http';
import type {Id} from '../http/types';

export const taskApi = {
  /** `data` names the reward task the order qualifies for, empty when none. */
  getQualification({
    skuIds,
    area,
    orderPrice,
  }: {
    skuIds: Id[];
    area: string;
    orderPrice: string | number;
  }) {
    return javaClient.get('/support/lottery/client/receive/qualification', {
      params: {skuId: skuIds.join(','), area, orderPrice},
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
