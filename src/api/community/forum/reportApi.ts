/*
 * Posts a report about forum content, sending its fields unchanged as the body.
 */
import {forumClient} from '../../http';

export const reportApi = {
  submit(data: {contentId: number | string; type: unknown; reason: string}) {
    return forumClient.post('/report/submit', {data});
  },
};
