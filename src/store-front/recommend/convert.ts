import {recOf, recsOf} from '../../api/utils';
import {
  convertSkuMap,
  type Cube,
  type CubeSkuItem,
  type CustomLayout,
  type LayoutEntry,
  type ModuleKind,
} from '../../api';

export const BUNDLE_ENTRY: LayoutEntry = {packId: 0, kind: 'bundle_sale'};
export const bundleModule = (): Cube => ({
  id: 0,
  name: '捆绑销售',
  kind: 'bundle_sale',
  weight: 0,
});

/** The page's entries: first banner, flash sales, the bundle place, the configuration, big data. */
export function storeEntryList(
  layout: CustomLayout | null | undefined,
  validLayouts: readonly ModuleKind[],
): LayoutEntry[] {
  const head = recsOf<LayoutEntry>(layout?.mallBanner).slice(0, 1);
  return [
    ...head,
    ...recsOf<LayoutEntry>(layout?.secKillsAppNew),
    BUNDLE_ENTRY,
    ...recsOf<LayoutEntry>(layout?.configuration),
    ...recsOf<LayoutEntry>(layout?.gameBigData),
  ].filter(entry => validLayouts.includes(entry.kind));
}

/** Display SKUs: not on sale under the slot's title unless the SKU came back. */
export function displaySkus(
  items: CubeSkuItem[],
  skuMap: Record<string, Record<string, unknown>>,
) {
  return convertSkuMap(items, skuMap).map(sku => ({
    skuNames: {default: (sku as CubeSkuItem).title},
    ...sku,
  }));
}

export function withSkus(
  cube: Cube,
  skuMap: Record<string, Record<string, unknown>>,
) {
  if (cube.kind === 'Home_Points_Draw' || cube.kind === 'Give_Away') {
    return cube;
  }
  const theme = cube.theme ?? {};
  const items =
    theme.customPeripheryVirtualSku ?? theme.peripherySku ?? theme.gameSku;
  if (!Array.isArray(items)) {
    return cube;
  }
  return {...cube, theme: {...theme, skus: displaySkus(items, skuMap)}};
}

const isBanner = (m: Cube) =>
  m.kind === 'MallBanner' || m.kind === 'MallBanner_Random';

/**
 * The list as the page draws it: the bundle record inserted once (after the banners), then the
 * second "MallBanner" dropped. Works on `modules` itself, so the changes stay when pages are
 * appended to it.
 */
export function arrangeStoreModules(
  modules: Cube[],
  {preview = false}: {preview?: boolean} = {},
): Cube[] {
  if (!modules.some(m => m.kind === 'bundle_sale')) {
    let at: number;
    if (preview) {
      const plain = modules.some(m => m.kind === 'MallBanner');
      const random = modules.some(m => m.kind === 'MallBanner_Random');
      at = Number(plain) + Number(random);
    } else {
      at = modules.filter(isBanner).length;
    }
    if (at === 0) {
      modules.unshift(bundleModule());
    } else if (modules.length > at) {
      modules.splice(at, 0, bundleModule());
    } else {
      modules.push(bundleModule());
    }
  }
  const banners = modules
    .map((m, i) => (m.kind === 'MallBanner' ? i : -1))
    .filter(i => i >= 0);
  if (banners.length > 1) {
    modules.splice(banners[1], 1);
  }
  return modules;
}

/** One international bundle sale as the module draws it. */
export type Bundle = {
  id: number | string;
  title?: string;
  cover?: string;
  beginAt?: unknown;
  endAt?: unknown;
  weight?: number;
  area: string;
};

/** The bundle sales of a reply, heaviest first; a malformed reply has none. */
export function bundleSales(reply: unknown, area: string): Bundle[] {
  return recsOf(recOf(reply).activities)
    .map(bundle => ({...bundle, area}) as Bundle)
    .sort((a, b) => (Number(b.weight) || 0) - (Number(a.weight) || 0));
}
