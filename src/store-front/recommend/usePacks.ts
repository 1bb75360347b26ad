/*
 * Loads a store layout and then its modules slice by slice. The first page fetches the layout,
 * turns it into an ordered entry list and loads the first `per` entries; loadMore walks on through
 * that stored list without asking for the layout again. The reducer holds what the page shows,
 * while refs hold the paging position and the load number that async answers are checked against.
 * useLayout feeds this from a preview link or the route and starts it on opening. The end-reached
 * gate keeps its state at module level, so pages of one screen type share it.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {customModuleApi, VALID_LAYOUT_KIND} from '../../api/catalogue/layout';
import {ListStatus} from '../../api/query/ListStatus';
import type {Cube, LayoutEntry} from '../../api';
import {storeEntryList} from './convert';
import {loadSlice} from './data';
import {cutPreviewAddress, useRecommendUrl} from './params';

export type PacksState = {
  layout: LayoutEntry[];
  list: Cube[];
  status: ListStatus;
};

export type PacksAction =
  | {type: 'init'; layout: LayoutEntry[]; list: Cube[]}
  | {type: 'append'; list: Cube[]}
  | {type: 'fetching'; status: ListStatus}
  | {type: 'error'};

/**
 * An 'init' replaces layout and list together. 'fetching' and 'error' change the status alone, so
 * modules already loaded stay in the list during a refresh or after a failure.
 */
export function packsReducer(
  state: PacksState,
  action: PacksAction,
): PacksState {
  switch (action.type) {
    case 'init':
      return {
        status: ListStatus.success,
        layout: action.layout,
        list: action.list,
      };
    case 'append':
      return {
        ...state,
        status: ListStatus.success,
        list: [...state.list, ...action.list],
      };
    case 'fetching':
      return {...state, status: action.status};
    case 'error':
      return {...state, status: ListStatus.error};
  }
}

type PacksOptions = {
  /**
   * Should be the same array on each render: firstPage depends on it, so a new one would also
   * renew init and refresh.
   */
  validLayouts: string[];
  per?: number;
  layout_id?: number | string;
  kind?: number | string;
  preTime?: number | string;
  /** A preview link whose id was refused: the page errors without asking. */
  invalid?: boolean;
};

/** The state of a layout page that loads its modules `per` entries at a time. */
export function usePacks({
  validLayouts,
  per = 3,
  layout_id = 0,
  kind = '',
  preTime = 0,
  invalid = false,
}: PacksOptions) {
  const [state, dispatch] = useReducer(packsReducer, {
    layout: [],
    list: [],
    status: ListStatus.initLoading,
  });
  const [isEnd, setIsEnd] = useState(false);
  // The number of slices loaded, which is also the index of the next one: with `per` 5 and page 1,
  // loadMore starts at entry 5.
  const page = useRef(0);
  // The layout as loadMore reads it; a ref gives the newest one without renewing the callback
  // after each load.
  const layoutRef = useRef<LayoutEntry[]>([]);
  // Each first-page load takes a number; a load-more answer of an older one is dropped.
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect once more
    // on the same component.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Kept stable between renders because firstPage and loadMore depend on it. A layout id of 0
  // becomes the empty string.
  const request = useMemo(
    () => ({layout_id: layout_id || '', kind, ticketInfo: '', time: ''}),
    [layout_id, kind],
  );
  const time = Number(preTime) || 0;

  const firstPage = useCallback(
    async (status: ListStatus) => {
      // Taken before the first await, so a load-more already on its way is outdated at once and
      // not only when this load ends.
      const load = ++generation.current;
      const current = () => alive.current && load === generation.current;
      dispatch({type: 'fetching', status});
      try {
        // Thrown inside the try so that a refused id takes the same way to the error status as a
        // failed request.
        if (invalid) {
          throw new TypeError('Preview link without a layout id');
        }
        const layout = storeEntryList(
          await customModuleApi.getLayout(request),
          validLayouts,
        );
        const list = await loadSlice(layout.slice(0, per), request, time);
        // Checked after both awaits and before any write, so an outdated load changes neither the
        // refs nor the state.
        if (!current()) {
          return;
        }
        layoutRef.current = layout;
        page.current = 1;
        // A layout of exactly `per` entries is not marked as ended; the next loadMore finds an
        // empty slice and does that.
        setIsEnd(layout.length < per);
        dispatch({type: 'init', layout, list});
      } catch {
        if (current()) {
          dispatch({type: 'error'});
        }
      }
    },
    [invalid, request, validLayouts, per, time],
  );

  const init = useCallback(
    () => firstPage(ListStatus.initLoading),
    [firstPage],
  );
  const refresh = useCallback(
    () => firstPage(ListStatus.refreshing),
    [firstPage],
  );

  // Counts in layout entries, not in shown modules, because a slice can yield fewer modules than
  // it has entries.
  const loadMore = useCallback(async () => {
    const load = generation.current;
    const from = page.current * per;
    const slice = layoutRef.current.slice(from, from + per);
    if (slice.length < per) {
      setIsEnd(true);
    }
    if (slice.length === 0) {
      return;
    }
    dispatch({type: 'fetching', status: ListStatus.loadingMore});
    try {
      const list = await loadSlice(slice, request, time);
      if (alive.current && load === generation.current) {
        // Moves on after success alone, so a failed slice is the one asked for again.
        page.current += 1;
        dispatch({type: 'append', list});
      }
    } catch {
      if (alive.current && load === generation.current) {
        dispatch({type: 'error'});
      }
    }
  }, [per, request, time]);

  return {...state, isEnd, init, refresh, loadMore};
}

/** The store recommendation layout of an address (or the route's `url`), five entries a slice. */
export function useLayout(address?: string) {
  const routeUrl = useRecommendUrl();
  // An empty address is kept as it is; the route's url steps in when none was passed.
  const text = address ?? routeUrl;
  const {layout_id, kind, time, invalidId} = useMemo(
    () => cutPreviewAddress(text),
    [text],
  );
  const packs = usePacks({
    validLayouts: VALID_LAYOUT_KIND,
    per: 5,
    layout_id,
    kind,
    preTime: time,
    invalid: invalidId,
  });
  const {init} = packs;
  useEffect(() => {
    init();
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return {
    list: packs.list,
    status: packs.status,
    isEnd: packs.isEnd,
    loadMore: packs.loadMore,
    refresh: packs.refresh,
    init,
  };
}

/**
 * Keyed by screen type and held outside the hook, so two open pages of a type see the same gate.
 */
const gates: Record<string, boolean> = {};
const timers: Record<string, ReturnType<typeof setTimeout> | undefined> = {};

/** Reopens a screen type's end-reached gate (a page of the type closed). */
export function reopenEndGate(screen: string): void {
  // Without this an old timer could cut a later pause short: run at 0 ms, page closed at 400, run
  // again at 500, and the first timer would open the gate at 1000 instead of 1500.
  clearTimeout(timers[screen]);
  gates[screen] = false;
}

/**
 * The end-reached handler of a screen type: runs `loadMore` at most once in 1000 ms for all
 * open pages of the type; a closing page reopens the gate.
 */
export function useEndReachedGate(screen: string, loadMore: () => unknown) {
  // The effect does nothing on mount; it returns the cleanup, which runs on unmount or when the
  // screen type changes.
  useEffect(() => () => reopenEndGate(screen), [screen]);
  return useCallback(() => {
    if (gates[screen]) {
      return;
    }
    // Closed before loadMore runs, so a call that arrives during it is already turned away.
    gates[screen] = true;
    loadMore();
    timers[screen] = setTimeout(() => {
      gates[screen] = false;
    }, 1000);
  }, [screen, loadMore]);
}
