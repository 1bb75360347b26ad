import {HVBridge} from '../../../host/bridge/HVBridge';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {appMark} from '../../../tracking';

/** What every module of the weekly and publisher pages is given by its page. */
export type ModuleProps = {
  index?: number;
  layoutId?: number | string;
  navigation?: unknown;
  weeklyWish?: string[];
  firstScreen?: boolean;
  /** The page name of the tap events: "thac" on weekly pages, "puac" on publisher pages. */
  markScene?: string;
  /** The current tab's title, sent as `pa07`. */
  tabTitle?: string;
};

/** A tap on a module: "ac_re_click" under the page's name. */
export function markTap(
  markScene: string | undefined,
  params: Record<string, unknown>,
): void {
  appMark.onEvent('ac_re_click', params, markScene);
}

/** Opens a link as a web page or deep link; nothing for no link. */
export function openLink(link: string | null | undefined): void {
  if (typeof link === 'string' && link) {
    HVBridge.pushPage('', '', link, {});
  }
}

/** Opens the shell's product page; nothing for a card without a SKU. */
export function openSku(id: unknown, area: unknown): boolean {
  if (id === null || id === undefined || id === '') {
    return false;
  }
  HVBridge.pushPage(NativeRouters.SkuDetail, '', '', {
    siteType: area,
    sku_id: id,
  });
  return true;
}

/** A game card's tap: the product page, then "ac_re_click" with the SKU and the module kind. */
export function openGameCard(
  sku: {id?: unknown; area?: unknown},
  kind: string | undefined,
  markScene: string | undefined,
  tabTitle: string | undefined,
): void {
  if (openSku(sku.id, sku.area)) {
    markTap(markScene, {
      pa01: sku.id,
      pa02: sku.area,
      pa03: kind,
      pa07: tabTitle,
    });
  }
}
