import {javaClient} from '../http';

export const markListApi = {
  /** An empty batch is not sent. */
  async collectList(batch: {eventInfo?: unknown[]} & Record<string, unknown>) {
    if (!batch.eventInfo?.length) {
      return undefined;
    }
    return javaClient.post('/analysis/event/collectList', {data: batch});
  },
};
