import {useCallback, useEffect, useRef, useState} from 'react';
import {
  weeklyApi,
  type Id,
  type Cube,
  type CustomLayout,
  type LayoutEntry,
  type ModuleKind,
} from '../../api';
import {pickLayout, walkSlots} from '../cubes';
import type {HeadModule, ModuleConverter, WalkOptions} from '../cubes';
import {layoutIdOf} from '../layoutIds';
import {
  convertBanner,
  convertCommunityActivity,
  convertCoupons,
  convertGameNormal,
  convertRecomend,
  convertRecomend2,
} from './convert';
import type {ThemeWeeklyParams} from './params';

const COUPON = 'Weekly_Coupon';
const FIRST_SCREEN_MODULES = 3;
const PAGE_SLOTS = 2;

const WALK: WalkOptions<WeeklyHead> = {
  headKinds: {Weekly_KV: 'weeklyKv', Weekly_ButtonV2: 'weeklyButtonV2'},
  converters: {
    Weekly_Recommend: convertRecomend,
    Weekly_SecondaryRecommend: convertRecomend2,
    Weekly_Banner: convertBanner,
    Weekly_CommunityActivity: convertCommunityActivity,
    Weekly_Coupon: convertCoupons,
    Weekly_GameNormal: convertGameNormal,
  } as Record<ModuleKind, ModuleConverter>,
};

/**
 * The first screen's slots: from the start until three slots that are not coupons have been
 * taken, the coupons met on the way included; the whole configuration when it has fewer.
 */
export function firstScreenEntries<E extends {kind?: ModuleKind}>(
  configuration: readonly E[] | null | undefined,
): E[] {
  const entries = Array.isArray(configuration) ? configuration : [];
  let modules = 0;
  let end = 0;
  while (end < entries.length && modules < FIRST_SCREEN_MODULES) {
    if (entries[end]?.kind !== COUPON) {
      modules += 1;
    }
    end += 1;
  }
  return entries.slice(0, end);
}

/** One tab's layout read slot by slot: its modules, first-load status, head slots and entries. */
export type SlotLayoutState<H extends string> = {
  data: Cube[];
  /** "idle" until the first load has finished, then "success" (also after a failed one). */
  status: 'idle' | 'success';
  firstScreen: boolean;
  configuration: LayoutEntry[];
} & Partial<Record<H, HeadModule>>;

type WeeklyHead = 'weeklyKv' | 'weeklyButtonV2';

export type WeeklyLayoutState = SlotLayoutState<WeeklyHead>;

type Held<H extends string> = {
  data: Cube[];
  status: 'idle' | 'success';
  heads: Partial<Record<H, HeadModule>>;
  firstScreen: boolean;
  configuration: LayoutEntry[];
  cursor: number;
};

const initial = <H extends string>(): Held<H> => ({
  data: [],
  status: 'idle',
  heads: {},
  firstScreen: true,
  configuration: [],
  cursor: 0,
});

const empty = <H extends string>(): Held<H> => ({
  ...initial<H>(),
  status: 'success',
});

const slotsOf = (layout: unknown): LayoutEntry[] => {
  const list = (layout as {configuration?: unknown} | null)?.configuration;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is LayoutEntry =>
          entry !== null &&
          typeof entry === 'object' &&
          entry.packId !== null &&
          entry.packId !== undefined,
      )
    : [];
};

/** How one page family reads a layout: its request, head lists and walk. */
export type SlotPagesSource<H extends string> = {
  /** The layout's theme (with `configuration` and the head lists), or nothing. */
  fetchLayout: (id: number) => Promise<unknown>;
  heads: H[];
  walk: WalkOptions<H>;
};

/**
 * One tab's modules of a layout that is read slot by slot: `init` loads the heads and the first
 * screen, `loadMore` the next two slots, one call at a time. The layout id is the one the tab
 * started with; an id that is not digits asks for nothing. A failed or empty first load ends in
 * the empty list; a failed page leaves the list and cursor as they were.
 */
export function useSlotPages<H extends string>(
  layoutId: unknown,
  source: SlotPagesSource<H>,
) {
  const start = useRef({id: layoutIdOf(layoutId), source}).current;
  const held = useRef<Held<H>>(initial<H>());
  const [state, setState] = useState<Held<H>>(held.current);
  // A reply belongs to the load that asked for it: a refresh or a closed tab drops the others.
  const generation = useRef(0);
  const paging = useRef(false);

  const commit = useCallback((next: Held<H>) => {
    held.current = next;
    setState(next);
  }, []);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const init = useCallback(async () => {
    const mine = ++generation.current;
    paging.current = false;
    const {fetchLayout, heads, walk} = start.source;
    let next = empty<H>();
    try {
      const layout =
        start.id === undefined ? undefined : await fetchLayout(start.id);
      if (layout && typeof layout === 'object') {
        const configuration = slotsOf(layout);
        const first = firstScreenEntries(configuration);
        const {modules, ...found} = await walkSlots(
          [...pickLayout(heads, layout as CustomLayout), ...first],
          walk,
        );
        next = {
          data: modules,
          status: 'success',
          heads: found as unknown as Partial<Record<H, HeadModule>>,
          firstScreen: true,
          configuration,
          cursor: first.length,
        };
      }
    } catch {
      next = empty<H>();
    }
    if (mine === generation.current) {
      commit(next);
    }
  }, [commit, start]);

  const loadMore = useCallback(async () => {
    if (paging.current) {
      return;
    }
    const mine = generation.current;
    paging.current = true;
    try {
      let {cursor} = held.current;
      const {configuration} = held.current;
      while (cursor < configuration.length) {
        const {modules} = await walkSlots(
          configuration.slice(cursor, cursor + PAGE_SLOTS),
          start.source.walk,
        );
        if (mine !== generation.current) {
          return;
        }
        cursor += PAGE_SLOTS;
        if (modules.length > 0) {
          commit({
            ...held.current,
            cursor,
            firstScreen: false,
            data: [...held.current.data, ...modules],
          });
          return;
        }
        // Every slot of the page was skipped: the next two come at once.
        commit({...held.current, cursor});
      }
      commit({...held.current, firstScreen: false});
    } catch {
      // The next end of the list asks the same slots again.
    } finally {
      if (mine === generation.current) {
        paging.current = false;
      }
    }
  }, [commit, start]);

  const {cursor, heads, ...rest} = state;
  const layoutState = {...rest, ...heads} as SlotLayoutState<H>;
  const isEnd = cursor >= state.configuration.length;
  return {...layoutState, isEnd, init, loadMore};
}

/** `useSlotPages` started once, with `onEnd` asking for the next page while slots remain. */
export function useSlotPagesOnce<H extends string>(
  layoutId: unknown,
  source: SlotPagesSource<H>,
) {
  const layout = useSlotPages(layoutId, source);
  const {init, loadMore, isEnd} = layout;
  useEffect(() => {
    init();
    // Loaded once when the tab opens; refreshes go through `refetch`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onEnd = useCallback(
    async () => (isEnd ? undefined : loadMore()),
    [isEnd, loadMore],
  );
  return {...layout, onEnd, refetch: init, loadingMore: !isEnd};
}

const WEEKLY_HEADS: WeeklyHead[] = ['weeklyKv', 'weeklyButtonV2'];

const weeklySource = (params: ThemeWeeklyParams) => ({
  fetchLayout: (id: number) => weeklyApi.getLayout(id, params),
  heads: WEEKLY_HEADS,
  walk: {...WALK, routeParams: params},
});

/** One weekly tab's modules (see `useSlotPages`), with the page's route parameters. */
export function useWeeklyLayout(
  layoutId: Id | undefined,
  params?: ThemeWeeklyParams,
) {
  const source = useRef(weeklySource(params ?? {})).current;
  return useSlotPages(layoutId, source);
}

/** A weekly tab's modules, loaded when the tab opens; `onEnd` asks for the next page. */
export function useWeekly(
  layoutId: Id | undefined,
  params?: ThemeWeeklyParams,
) {
  const source = useRef(weeklySource(params ?? {})).current;
  return useSlotPagesOnce(layoutId, source);
}
