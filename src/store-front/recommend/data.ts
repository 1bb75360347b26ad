import {customModuleApi} from '../../api/catalogue/layout';
import type {PreviewParams} from '../../api/catalogue/layout';
import {convertSkuMap, isInValidTime, transformModules} from '../cubes';
import type {Cube, CubeSkuItem, CustomLayout, LayoutEntry} from '../cubes';

export const BUNDLE_ENTRY: LayoutEntry = {packId: 0, kind: 'bundle_sale'};
export const bundleModule = (): Cube => ({
  id: 0,
  name: '捆绑销售',
  kind: 'bundle_sale',
  weight: 0,
});

export type PreviewAddress = {layout_id: string; kind: string; time: string};

/** The text between the end of `from` (plus `skip`) and the next `to`; empty without `from`. */
function cut(address: string, from: string, skip: number, to: string): string {
  const at = address.indexOf(from);
  if (at < 0) {
    return '';
  }
  const start = at + skip;
  const end = address.indexOf(to, start);
  return end < 0 ? address.slice(start) : address.slice(start, end);
}

/**
 * The layout id, kind and time of a preview link. The link carries the user's ticket to the
 * preview path, so an id that is not all digits and a time that is not digits are dropped
 * (the caller shows the error view for a dropped id).
 */
export function cutPreviewAddress(address: unknown): PreviewAddress & {
  invalidId: boolean;
} {
  const text = typeof address === 'string' ? address : '';
  const id = cut(text, 'layout_id', 10, '&kind');
  const time = cut(text, '&time', 6, '&region');
  const invalidId = id !== '' && !/^\d+$/.test(id);
  return {
    layout_id: invalidId ? '' : id,
    kind: cut(text, 'kind', 5, '&time'),
    time: /^\d+$/.test(time) ? time : '',
    invalidId,
  };
}

const entries = (list: unknown): LayoutEntry[] =>
  Array.isArray(list) ? list.filter(e => e && typeof e === 'object') : [];

/** The page's entries: first banner, flash sales, the bundle place, the configuration, big data. */
export function storeEntryList(
  layout: CustomLayout | null | undefined,
  validLayouts: string[],
): LayoutEntry[] {
  const head = entries(layout?.mallBanner).slice(0, 1);
  return [
    ...head,
    ...entries(layout?.secKillsAppNew),
    BUNDLE_ENTRY,
    ...entries(layout?.configuration),
    ...entries(layout?.gameBigData),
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

function withSkus(cube: Cube, skuMap: Record<string, Record<string, unknown>>) {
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

/** The modules of one slice of entries, in slice order; missing cubes are skipped. */
export async function loadSlice(
  slice: LayoutEntry[],
  preview: PreviewParams,
  preTime: number,
): Promise<Cube[]> {
  // The bundle place yields no cube, so it is not asked for.
  const asked = slice.filter(entry => entry !== BUNDLE_ENTRY);
  if (asked.length === 0) {
    return [];
  }
  const {packMap, skuMap} = await customModuleApi.getPacksV2(
    asked,
    preview,
    preTime || undefined,
  );
  const cubes = transformModules(Object.values(packMap ?? {}));
  const byId = new Map(cubes.map(cube => [String(cube.id), cube]));
  return slice.flatMap(entry => {
    const cube = byId.get(String(entry.packId));
    if (!cube || !isInValidTime(cube)) {
      return [];
    }
    return [withSkus(cube, skuMap ?? {})];
  });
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
