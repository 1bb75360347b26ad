import {useMutation} from '@tanstack/react-query';
import {seckillApi, useHVQuery, type Area, type Id} from '../../api';
import {listOf, recOf, recsOf, siteOf} from '../../api/utils';
import {fetchStoreCubes} from '../../api';
import {
  convertAllSecKill,
  convertSecKillInfo,
  convertSecKillList,
  sortSecKillList,
  type SecKillStatusValue,
} from './convert';

/** Short on purpose: every opening of the centre reads fresh states and stock. */
const EVENTS_TIME = 100;
const OFFERS_TIME = 1000;

export const secKillKeys = {
  all: ['secKill'] as const,
  events: (site?: string) => [...secKillKeys.all, 'events', site] as const,
  list: (status: SecKillStatusValue, ids: readonly Id[], site?: string) =>
    [
      ...secKillKeys.all,
      'list',
      status,
      ids.length > 0 ? ids : [-1],
      site,
    ] as const,
  info: (site?: string) => [...secKillKeys.all, 'info', site] as const,
};

/** The site's flash-sale event ids by time state, placed by the time the request left. */
export function useAllSecKill(site?: string) {
  return useHVQuery(
    secKillKeys.events(site),
    async () => {
      const now = Date.now();
      const reply = await seckillApi.getAll(site as Area);
      return convertAllSecKill(recOf(recOf(reply).data).secKills, now);
    },
    {enabled: !!site, staleTime: EVENTS_TIME, cacheTime: EVENTS_TIME},
  );
}

/** The offers of a tab's events, sorted for the tab; a failed request gives an empty tab. */
export function useSecKillList(
  status: SecKillStatusValue,
  ids: readonly Id[],
  site?: string,
  enabled = false,
) {
  return useHVQuery(
    secKillKeys.list(status, ids, site),
    async () => {
      if (ids.length === 0) {
        return [];
      }
      const events = await seckillApi
        .queryById([...ids], site as Area)
        .catch(() => []);
      return sortSecKillList(status, convertSecKillList(events));
    },
    {enabled, staleTime: OFFERS_TIME, cacheTime: OFFERS_TIME},
  );
}

/** The centre's header picture and title. */
export function useSecKillInfo(site?: string) {
  return useHVQuery(
    secKillKeys.info(site),
    async () => {
      const cubes = await fetchStoreCubes(
        ['SecKillTop_App'],
        siteOf(site, 'abroad'),
      );
      return convertSecKillInfo(listOf(recOf(cubes).secKillTopApp)[0]);
    },
    {enabled: !!site, staleTime: EVENTS_TIME, cacheTime: EVENTS_TIME},
  );
}

export type SkuBought = {skuId: Id; exist: boolean};

/** Which of the SKUs the user owns; a failure is ignored. */
export function useSkuIsBought() {
  return useMutation({
    mutationFn: async ({skuIds, area}: {skuIds: Id[]; area?: string}) => {
      const reply = await seckillApi.skusIsBought(skuIds, area as Area);
      return recsOf(recOf(reply).data) as SkuBought[];
    },
  });
}
