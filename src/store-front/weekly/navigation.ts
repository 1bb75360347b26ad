import {useEffect} from 'react';
import isEqual from 'lodash/isEqual';
import {
  useHVQuery,
  type Id,
  fetchStoreCubes,
  type Cube,
  type CubeMixItem,
  type EventParams,
} from '../../api';
import {mixOf} from '../../api/catalogue/layout';
import {eventParams} from '../cubes';
import {layoutIdOf} from '../layoutIds';
import type {WeeklyNavigationItem} from '../navigation/convert';
import {
  NAVIGATION_CACHE_TIME,
  NAVIGATION_STALE_TIME,
  weeeklyKeys,
} from './data';

export type WeeklyNavigations = {
  data: WeeklyNavigationItem[];
  eventParams: EventParams;
};

const DEFAULT_NAME = '岚栖主题特惠';

const firstLink = (item: CubeMixItem) => item.link?.[0]?.text;
const firstText = (item: CubeMixItem) => item.text?.[0]?.text;

/**
 * Whether a fresh navigation cube offers what the held one does: the same id, as many items,
 * and each fresh item's first link, first text and `fixSequence` found among the held items'
 * (three separate tests; the order is not compared).
 */
export function sameNavigationCube(
  fresh: Cube | null | undefined,
  held: Cube | null | undefined,
): boolean {
  if (!fresh || !held || fresh.id !== held.id) {
    return false;
  }
  const freshItems = mixOf(fresh);
  const heldItems = mixOf(held);
  if (freshItems.length !== heldItems.length) {
    return false;
  }
  const among = (values: unknown[], value: unknown) =>
    values.some(entry => isEqual(entry, value));
  const links = heldItems.map(firstLink);
  const texts = heldItems.map(firstText);
  const sequences = heldItems.map(item => item.fixSequence);
  return freshItems.every(
    item =>
      among(links, firstLink(item)) &&
      among(texts, firstText(item)) &&
      among(sequences, item.fixSequence),
  );
}

// The navigation cube held per site while a weekly page of that site is open, so its tabs keep
// the order in which they first came; and how many such pages are open.
const held = new Map<string, Cube | null>();
const openPages = new Map<string, number>();

const siteKey = (site: unknown) => String(site ?? '');

/** Forgets the held navigation cube of the site once no weekly page of it is open. */
export function resetValue(site?: string): void {
  const key = siteKey(site);
  if (!openPages.get(key)) {
    held.delete(key);
  }
}

async function fetchNavigation(site: string): Promise<Cube | null> {
  const byKind = await fetchStoreCubes(['Weekly_Navigation_Random'], site);
  const list = byKind.weeklyNavigationRandom;
  const fresh = (Array.isArray(list) ? list[0] : undefined) ?? null;
  const key = siteKey(site);
  const kept = held.get(key);
  if (kept && sameNavigationCube(fresh, kept)) {
    return kept;
  }
  held.set(key, fresh);
  return fresh;
}

/**
 * The held navigation cube of the site (null when the server offers none). The page counts as
 * open while this query is mounted; when the last page of the site closes, the cube is
 * forgotten, whether its `resetValue` ran before or after.
 */
export function useWeeklyNavigation(site: string) {
  const key = siteKey(site);
  useEffect(() => {
    openPages.set(key, (openPages.get(key) ?? 0) + 1);
    return () => {
      const left = (openPages.get(key) ?? 1) - 1;
      if (left > 0) {
        openPages.set(key, left);
      } else {
        openPages.delete(key);
        held.delete(key);
      }
    };
  }, [key]);
  const {data, status, refetch} = useHVQuery(
    weeeklyKeys.weeklyNavigation(key),
    () => fetchNavigation(key),
    {staleTime: NAVIGATION_STALE_TIME, cacheTime: NAVIGATION_CACHE_TIME},
  );
  return {data, status, refetch};
}

const inWindow = (item: CubeMixItem, now: number) => {
  const start = item.startedAtTimestamp;
  const end = item.endedAtTimestamp;
  if (!start || !end) {
    return true;
  }
  return Number(start) <= now && now < Number(end);
};

/**
 * The offered layouts of the navigation cube, in cube order and inside their window; items
 * whose first link is not a layout id are left out. Without a cube, the page's own layout alone.
 */
export function convertNavigations(
  cube: Cube | null | undefined,
  layoutId?: Id | null,
): WeeklyNavigations {
  const event = eventParams(cube?.id as Cube['id']);
  if (!cube) {
    const id = layoutIdOf(layoutId);
    return {
      data: id === undefined ? [] : [{id, name: DEFAULT_NAME}],
      eventParams: event,
    };
  }
  const now = Date.now();
  const data: WeeklyNavigationItem[] = [];
  for (const item of mixOf(cube)) {
    const id = layoutIdOf(firstLink(item));
    if (id === undefined || !inWindow(item, now)) {
      continue;
    }
    const name = firstText(item);
    data.push({id, name: typeof name === 'string' ? name : ''});
  }
  return {data, eventParams: event};
}
