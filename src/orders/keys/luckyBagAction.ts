import {config, skuApi, type Id, type LuckyBagGame} from '../../api';
import {siteOf} from '../../api/utils';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {getLuckyBagKeyInfo} from '../../promotions';
import {isRec} from '../../api/utils';

const LUCKY_BAG = 'lucky_bag';

/**
 * The Uplay activation page of a game on the store's web site of its site, over HTTPS: the
 * mainland site only for "native".
 */
export function uplayActivationUrl(area: unknown, id: Id): string | undefined {
  const servers = config.getServerMap();
  const site =
    siteOf(area, 'abroad') === 'abroad' ? servers?.hk : servers?.fetchUrl;
  return site
    ? `${site.replace(/^http:\/\//i, 'https://')}/mobile/uplay_active?id=${id}`
    : undefined;
}

/** Shown when this environment has no store web site for the game's site. */
const UPLAY_UNAVAILABLE = '当前地区暂不支持Uplay激活';

/** Opens the Uplay activation page, or says why there is none. */
export function openUplayActivation(area: unknown, id: Id) {
  const url = uplayActivationUrl(area, id);
  if (url) {
    HVBridge.pushWebviewPage(url);
  } else {
    toast(UPLAY_UNAVAILABLE);
  }
}

/** The bundle-key lucky bag a page shows, as its modal's host holds it. */
export type OldLuckyBag = {
  isVisible: boolean;
  luckyBagID: Id;
  luckyBagArea: string;
  luckyBagName: string;
};

export const NO_OLD_LUCKY_BAG: OldLuckyBag = {
  isVisible: false,
  luckyBagID: 0,
  luckyBagArea: '',
  luckyBagName: '',
};

/**
 * What a lucky bag's key opens: the bag record of the lucky-bag modal, nothing when its key
 * info failed (that has shown its toast), or "other" when the SKU is no longer sold as a bag.
 */
export async function openLuckyBag(
  id: Id,
  area: string,
  luckyBagName: string,
): Promise<LuckyBagGame | null | 'other'> {
  const sku = await skuApi.getSku(id, area);
  if (sku?.saleKind !== LUCKY_BAG) {
    return 'other';
  }
  const info = await getLuckyBagKeyInfo(id, area);
  return isRec(info?.data)
    ? {...info.data, luckyBagName, luckyBagID: id, luckyBagArea: area}
    : null;
}
