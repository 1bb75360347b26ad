import {config} from '../../config';
import type {ServerMap} from '../../config';
import {configFileClient, nullRes, qiNiuClient} from '../../http';

function serverMap(): ServerMap {
  const map = config.getServerMap();
  if (!map) {
    throw new TypeError(`No server table entry for ${config.env}`);
  }
  return map;
}

/** A file of the table by its address without ".json"; null on any failure. */
async function tagFile(key: 'newGameTags' | 'sidebarTags') {
  const address = config.getServerMap()?.[key];
  if (!address) {
    return null;
  }
  return configFileClient.get<unknown[] | null>(address, {
    errorHandler: nullRes,
  });
}

/** Static configuration files. */
export const configFileApi = {
  getGameTags: () => tagFile('newGameTags'),

  getSideGameTags: () => tagFile('sidebarTags'),

  /** Coupon rules of the international site; the empty-named parameter busts caches. */
  async getCouponInfo(): Promise<unknown[]> {
    return qiNiuClient.get<unknown[]>(
      `/hv_coupons/${serverMap().couponEnvAbroad}/cn.json`,
      {params: {'': Date.now()}},
    );
  },
};
