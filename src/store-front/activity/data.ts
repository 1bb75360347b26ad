/*
 * Loads the activity page's layout and cubes and keeps them in a reducer. `init` fetches the
 * layout, picks the entries worth asking for, fetches their cubes and stores entries and cubes in
 * one action. Its actions pass through `send`, which lets them reach the reducer only while that
 * load is the latest. `useActivityLayout` ties this to the screen by running `init` on mount and
 * again on an app event.
 */
import {useCallback, useEffect, useReducer, useRef} from 'react';
import {ListStatus} from '../../api/query/ListStatus';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import type {Cube, LayoutEntry} from '../../api';
import {activityLayoutApi} from '../../api/catalogue/layout/activityLayoutApi';
import {
  activityLayoutEntries,
  hasOwnRanking,
  rankingPlaceholder,
} from './convert';

/**
 * `layout` holds the entries that were asked for, not the whole reply. `list` need not match it
 * one to one, as a ranking placeholder may stand at its end.
 */
export type ActivityLayoutState = {
  layout: LayoutEntry[];
  status: ListStatus;
  list: Cube[];
};

export type ActivityLayoutAction =
  | {type: 'fetching'; status: ListStatus}
  | {type: 'init'; layout?: LayoutEntry[]; list?: Cube[]}
  | {type: 'error'}
  | {type: 'offline'}
  | {type: 'append'; list?: Cube[]}
  | {type: 'refreshing'};

export const initialActivityLayoutState: ActivityLayoutState = {
  layout: [],
  status: ListStatus.initLoading,
  list: [],
};

export function activityLayoutReducer(
  state: ActivityLayoutState,
  action: ActivityLayoutAction,
): ActivityLayoutState {
  switch (action.type) {
    case 'fetching':
      return {...state, status: action.status};
    case 'init':
      return {
        status: ListStatus.success,
        layout: action.layout ?? [],
        list: action.list ?? [],
      };
    case 'error':
      return {...state, status: ListStatus.error};
    case 'offline':
      // A campaign without a layout is a successful load with nothing to show, so it must not end
      // in the error status.
      return {status: ListStatus.success, layout: [], list: []};
    case 'append':
      return {
        ...state,
        status: ListStatus.success,
        list: [...state.list, ...(action.list ?? [])],
      };
    // 'refreshing' ends here. Returning the same object lets React skip the state update.
    default:
      return state;
  }
}

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/** The page's state and `init`, which reloads the layout and its cubes. */
export function useActivityLayoutHook({per = 20}: {per?: number} = {}) {
  const [state, dispatch] = useReducer(
    activityLayoutReducer,
    initialActivityLayoutState,
  );
  // Each load takes a number; the answers of a load that a later one replaced are dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Raising the number on unmount makes a load still on its way outdated, so it dispatches
      // nothing afterwards.
      latest.current += 1;
    },
    [],
  );

  const init = useCallback(async () => {
    // If load 1 is still waiting when load 2 starts, `latest` becomes 2 and whatever load 1 sends
    // later is ignored.
    const load = ++latest.current;
    const send = (action: ActivityLayoutAction) => {
      if (load === latest.current) {
        dispatch(action);
      }
    };
    send({type: 'fetching', status: ListStatus.initLoading});
    try {
      const layout = await activityLayoutApi.getLayout();
      // This must come before the ranking check: an empty layout has no ranking of its own, so the
      // page would otherwise show the placeholder alone.
      if (isEmptyRecord(layout)) {
        send({type: 'offline'});
        return;
      }
      const entries = activityLayoutEntries(layout, per);
      // Nothing to ask for: no request for an empty id list.
      const cubes =
        entries.length > 0 && load === latest.current
          ? await activityLayoutApi.getLayoutData(
              entries.map(entry => entry.packId),
            )
          : [];
      const list = hasOwnRanking(layout)
        ? cubes
        : [...cubes, rankingPlaceholder()];
      send({type: 'init', layout: entries, list});
    } catch {
      // Either request failing ends here; the reducer keeps the cubes of an earlier load.
      send({type: 'error'});
    }
  }, [per]);

  return {...state, init};
}

/** The screen's data: loads when it opens and again on "NOTICE_RECOVER_TIMER". */
export function useActivityLayout() {
  const {list, init, status} = useActivityLayoutHook({per: 20});
  // `init` changes only with `per`, which is fixed here, so the screen loads and subscribes once
  // per mount.
  useEffect(() => {
    init();
    const subscription = onAppEvent(AppEventName.NOTICE_RECOVER_TIMER, () => {
      init();
    });
    return () => subscription.remove();
  }, [init]);
  return {list, init, status};
}
