/*
 * Posts a share record to the community server and hands failures to `nullRes`.
 */
import {nullRes, rubyClient} from '../http';

export const shareApi = {
  getSharePoint(share: Record<string, unknown>) {
    return rubyClient.post('/share', {
      server: 'community',
      data: {share},
      headers: {'X-STAGING-REGION': 'cn'},
      errorHandler: nullRes,
    });
  },
};
