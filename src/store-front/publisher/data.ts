import {useEffect, useMemo, useRef, useState} from 'react';
import {fillPath, forumClient, useHVQuery, type Id} from '../../api';
import {skuApi} from '../../api/catalogue/skuApi';
import {siteOf} from '../../api/utils';
import {useHVRoute} from '../../navigation/facade';
import {getLinkID, getLinkSite} from '../../navigation/links';
import {multiLangUtils} from '../../locales/multiLangUtils';
import type {
  Cube,
  CubeMixItem,
  CustomLayout,
  ModuleConverter,
  WalkOptions,
} from '../cubes';
import {
  convertCommunityActivity,
  convertCoupons,
  convertGameNormal,
  convertRecomend,
  convertSecondaryRecommend,
  convertBanner,
} from '../weekly/converters';
import {layoutIdOf} from '../weekly/data';
import {useSlotPages, useSlotPagesOnce} from '../weekly/layout';

export const PUBLISHER_ADDRESS_PATTERN = '/publisher_activity/(\\d+)/?';

export type ManufacturerWeeklyParams = {id?: string; area?: string};

/**
 * The page's parameters: for a web address its id and the site of its host, else the route's.
 * The id is kept as text and only when it is digits, so no other text names a layout.
 */
export function manufacturerWeeklyParams(
  params: Record<string, unknown> | null | undefined,
): ManufacturerWeeklyParams {
  const route = params ?? {};
  if (typeof route.rawDeeplink === 'string' && route.rawDeeplink) {
    return {
      id: getLinkID(route.rawDeeplink, PUBLISHER_ADDRESS_PATTERN),
      area: getLinkSite(route.rawDeeplink),
    };
  }
  const id = layoutIdOf(route.id);
  return {
    id: id === undefined ? undefined : String(id),
    area: siteOf(route.area),
  };
}

export function useManufacturerWeeklyParams(): ManufacturerWeeklyParams {
  const {params} = useHVRoute();
  return useMemo(
    () => manufacturerWeeklyParams(params as Record<string, unknown>),
    [params],
  );
}

export const manufacturerKeys = {
  getLayoutKey: (kind: string) => ['manufacturer', kind] as const,
  getSkuDataKey: (id: unknown, area: unknown) =>
    ['manufacturer', id, area] as const,
  getLayoutIDKey: (id: unknown) => ['manufacturer', id] as const,
};

/** Listed for the page family; nothing reads it. */
export const PublisherModuleKinds = [
  'Weekly_Coupon',
  'Publisher_Recommend',
  'Publisher_GameNormal',
  'Publisher_SecondaryRecommend',
] as const;

export const manufacturerApi = {
  async getLayout(): Promise<{publisherNavigationRandom?: Cube[]}> {
    const reply = await forumClient.get<{data?: object}>(
      '/store/custom/cube/kind/Publisher_Navigation_Random',
    );
    return (reply?.data ?? {}) as {publisherNavigationRandom?: Cube[]};
  },
  async getRecommendIdLayout(
    id: Id,
  ): Promise<{theme?: CustomLayout} | undefined> {
    const reply = await forumClient.get<{data?: {theme?: CustomLayout}}>(
      fillPath('/store/custom/cube/layout/{id}', {id}),
    );
    return reply?.data;
  },
};

/** One campaign of the navigation cube. */
export type PublisherNavigationItem = {
  id: string;
  name: string;
  picture: string;
};

const mixOf = (cube: Cube | null | undefined): CubeMixItem[] => {
  const mix = cube?.theme?.customMix;
  return Array.isArray(mix)
    ? mix.filter(item => item && typeof item === 'object')
    : [];
};
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const firstLink = (item: CubeMixItem) => textOf(item.link?.[0]?.text);
const firstPicture = (item: CubeMixItem) => textOf(item.picture?.[0]?.text);
const firstText = (item: CubeMixItem) => {
  const text = item.text?.[0]?.text;
  return typeof text === 'string'
    ? text
    : multiLangUtils.getMultiLangText(text);
};

/** The campaigns of a navigation cube, in order; items without a first link are dropped. */
export function toPublisherNavigationItems(
  cube: Cube | null | undefined,
): PublisherNavigationItem[] {
  return mixOf(cube)
    .filter(item => firstLink(item) !== '')
    .map(item => ({
      id: firstLink(item),
      name: textOf((item.text?.[0]?.text as {chs?: unknown})?.chs),
      picture: firstPicture(item),
    }));
}

/**
 * The navigation list the page keeps: the fresh one unless the kept first cube offers the same
 * id, as many items and each fresh item's link, picture, text and `fixSequence` (each looked
 * up on its own), so a reply in another order keeps the first order.
 */
export function keepNavigationList(
  kept: Cube[] | null | undefined,
  fresh: Cube[] | null | undefined,
): Cube[] {
  const next = Array.isArray(fresh) ? fresh : [];
  if (!Array.isArray(kept) || kept.length === 0) {
    return next;
  }
  const [was, now] = [kept[0], next[0]];
  if (!was || !now || was.id !== now.id) {
    return next;
  }
  const wasItems = mixOf(was);
  const nowItems = mixOf(now);
  if (wasItems.length !== nowItems.length) {
    return next;
  }
  const links = wasItems.map(firstLink);
  const pictures = wasItems.map(firstPicture);
  const texts = wasItems.map(firstText);
  const sequences = wasItems.map(item => item.fixSequence);
  const same = nowItems.every(
    item =>
      links.includes(firstLink(item)) &&
      pictures.includes(firstPicture(item)) &&
      texts.includes(firstText(item)) &&
      sequences.includes(item.fixSequence),
  );
  return same ? kept : next;
}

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

const PUBLISHER_WALK: WalkOptions<PublisherHead> = {
  headKinds: {Publisher_KV: 'publisherKv', Publisher_Button: 'publisherButton'},
  converters: {
    Publisher_Recommend: convertRecomend,
    Publisher_SecondaryRecommend: convertSecondaryRecommend,
    Publisher_GameNormal: convertGameNormal,
    Weekly_Coupon: convertCoupons,
    Weekly_CommunityActivity: convertCommunityActivity,
    Weekly_Banner: convertBanner,
  } as Record<string, ModuleConverter>,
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
