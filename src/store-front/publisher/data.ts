import {useEffect, useRef, useState} from 'react';
import {
  manufacturerApi,
  useHVQuery,
  type Id,
  type Cube,
  type ModuleKind,
} from '../../api';
import {skuApi} from '../../api/catalogue/skuApi';
import type {ModuleConverter, WalkOptions} from '../cubes';
import {
  convertCommunityActivity,
  convertCoupons,
  convertGameNormal,
  convertRecomend,
  convertSecondaryRecommend,
  convertBanner,
} from '../weekly/convert';
import {
  useSlotPages,
  useSlotPagesOnce,
  type SlotLayoutState,
} from '../weekly/layout';
import {keepNavigationList} from './convert';

export const manufacturerKeys = {
  all: ['manufacturer'] as const,
  getLayoutKey: (kind: ModuleKind) => [...manufacturerKeys.all, kind] as const,
  getSkuDataKey: (id: unknown, area: unknown) =>
    [...manufacturerKeys.all, id, area] as const,
  getLayoutIDKey: (id: unknown) => [...manufacturerKeys.all, id] as const,
};

/** Listed for the page family; nothing reads it. */
export const PublisherModuleKinds = [
  'Weekly_Coupon',
  'Publisher_Recommend',
  'Publisher_GameNormal',
  'Publisher_SecondaryRecommend',
] as const;

// Load-bearing: every opening asks for the navigation again.
const NAVIGATION_TIME = 100;

export function useGetActivityLayoutData() {
  return useHVQuery(
    manufacturerKeys.getLayoutKey('PublisherNavigationRandom'),
    () => manufacturerApi.getLayout(),
    {staleTime: NAVIGATION_TIME, cacheTime: NAVIGATION_TIME},
  );
}

/** The navigation query with `data` the list kept by this page while it is open. */
export function useGetActivityLayoutDataHook() {
  const query = useGetActivityLayoutData();
  const kept = useRef<Cube[]>([]);
  const [list, setList] = useState<Cube[]>([]);
  useEffect(() => {
    if (!query.data) {
      return;
    }
    const next = keepNavigationList(
      kept.current,
      query.data.publisherNavigationRandom,
    );
    if (next !== kept.current) {
      kept.current = next;
      setList(next);
    }
  }, [query.data]);
  return {...query, data: list};
}

type PublisherHead = 'publisherKv' | 'publisherButton';

/** One publisher tab's layout: its modules, key vision, header button and entries. */
export type PublisherLayoutState = SlotLayoutState<PublisherHead>;

const PUBLISHER_WALK: WalkOptions<PublisherHead> = {
  headKinds: {Publisher_KV: 'publisherKv', Publisher_Button: 'publisherButton'},
  converters: {
    Publisher_Recommend: convertRecomend,
    Publisher_SecondaryRecommend: convertSecondaryRecommend,
    Publisher_GameNormal: convertGameNormal,
    Weekly_Coupon: convertCoupons,
    Weekly_CommunityActivity: convertCommunityActivity,
    Weekly_Banner: convertBanner,
  } as Record<ModuleKind, ModuleConverter>,
};

const PUBLISHER_SOURCE = {
  fetchLayout: async (id: number) =>
    (await manufacturerApi.getRecommendIdLayout(id))?.theme,
  heads: ['publisherKv', 'publisherButton'] as PublisherHead[],
  walk: PUBLISHER_WALK,
};

/** One publisher tab's layout state with `init` and `loadMore` (one at a time). */
export function useGetActivityLayoutIDData(layoutId: unknown) {
  return useSlotPages(layoutId, PUBLISHER_SOURCE);
}

/** The tab's layout, started once; `refetch` and `onEnd` also tell the page's tag modules. */
export function useGetActivityLayoutIDDataHook(
  layoutId: unknown,
  tell?: {refresh: () => void; loadMore: () => void},
) {
  const layout = useSlotPagesOnce(layoutId, PUBLISHER_SOURCE);
  const {init, onEnd: next} = layout;
  return {
    ...layout,
    refetch: () => {
      init();
      tell?.refresh();
    },
    onEnd: () => {
      tell?.loadMore();
      return next();
    },
  };
}

/** One SKU's detail for the recommendation module; enabled only with an id. */
export function useGetSkuData(id: unknown, area: unknown) {
  return useHVQuery(
    manufacturerKeys.getSkuDataKey(id, area),
    () => skuApi.getSku(id as Id, area as string),
    {
      enabled: id !== undefined && id !== null && id !== '',
      staleTime: 2000,
      cacheTime: 2000,
    },
  );
}
