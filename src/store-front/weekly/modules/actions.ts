import {openSkuDetail} from '../../../host/bridge/openPages';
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

/** A game card's tap: the product page, then "ac_re_click" with the SKU and the module kind. */
export function openGameCard(
  sku: {id?: unknown; area?: unknown},
  kind: string | undefined,
  markScene: string | undefined,
  tabTitle: string | undefined,
): void {
  if (openSkuDetail(sku.id, sku.area)) {
    markTap(markScene, {
      pa01: sku.id,
      pa02: sku.area,
      pa03: kind,
      pa07: tabTitle,
    });
  }
}
