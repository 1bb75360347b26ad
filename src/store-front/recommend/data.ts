import {customModuleApi} from '../../api/catalogue/layout';
import {gameApi} from '../../api/game/gameApi';
import {bundleSaleKeys} from '../../api/catalogue/gameKeys';
import {useHVQuery} from '../../api/query';
import type {PreviewParams} from '../../api/catalogue/layout';
import {isInValidTime} from '../cubes';
import {transformModules, type Cube, type LayoutEntry} from '../../api';
import {BUNDLE_ENTRY, bundleSales, withSkus} from './convert';

/** The points-draw module's participation count, per activity. */
export const pointsDrawKeys = {
  all: ['task'] as const,
  info: (activityId: string) => [...pointsDrawKeys.all, activityId] as const,
};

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

const BUNDLE_SITE = 'abroad';

/** The bundle sales of the international site, heaviest first. */
export function useBundleSales() {
  return useHVQuery(bundleSaleKeys.list(BUNDLE_SITE), async () =>
    bundleSales(await gameApi.getBundleList(BUNDLE_SITE), BUNDLE_SITE),
  );
}
