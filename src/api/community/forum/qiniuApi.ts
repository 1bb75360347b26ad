import {forumClient} from '../../http';
import {shouldWatermark, watermarkOps} from '../watermark';
import type {AccountConfigEntry} from '../watermark';

export type UploadAccount = {
  id: number | string;
  configs?: AccountConfigEntry[] | null;
};

export const qiniuApi = {
  /** Game-card snapshots ask without the watermark; user pictures carry it unless the account turned it off. */
  token(account: UploadAccount, watermark = true) {
    const data =
      watermark && shouldWatermark(account.configs)
        ? {persistentOps: watermarkOps(account.id)}
        : {};
    return forumClient.post('/cloudStorage/qiniu/img/token', {data});
  },
};
