import {useCallback, useMemo, useState} from 'react';
import type {Id} from '../../api';
import {
  toNavigationTabs,
  type NavigationEntry,
  type NavigationTab,
  type WeeklyNavigationItem,
} from './convert';
import {getNavigationsIndexs} from './navigationIndexes';

/** What a navigation source gives its view, bar, more button and drawer. */
export type TabNavigation<E extends NavigationEntry = NavigationEntry> = {
  data: E[];
  more: boolean;
  setMore: (open: boolean) => void;
  current: Id;
  onChange: (layoutId: Id, resample?: boolean) => void;
  sampleData: NavigationTab[];
  setCurrent: (layoutId: Id) => void;
};

const NO_ENTRIES: never[] = [];

/**
 * The navigation source of both families. The sample is taken from the entries once at start
 * and again only by `onChange` with `resample`; a new entry list is read through the positions
 * already held.
 */
export function useTabNavigation<E extends NavigationEntry>(
  entries: E[] | null | undefined,
  layoutId: Id,
): TabNavigation<E> {
  const data = Array.isArray(entries) ? entries : (NO_ENTRIES as E[]);
  const [more, setMore] = useState(false);
  const [current, setCurrent] = useState<Id>(layoutId);
  const [sample, setSample] = useState(() =>
    getNavigationsIndexs(data, layoutId),
  );
  const sampleData = useMemo(
    () => toNavigationTabs(data, sample),
    [data, sample],
  );
  const onChange = useCallback(
    (id: Id, resample = false) => {
      setMore(false);
      setCurrent(id);
      if (resample) {
        setSample(getNavigationsIndexs(data, id));
      }
    },
    [data],
  );
  return {data, more, setMore, current, onChange, sampleData, setCurrent};
}

/** The publisher family's navigation source. */
export function useActivityNavigation<E extends NavigationEntry>(
  entries: E[] | null | undefined,
  layoutId: Id,
): TabNavigation<E> {
  return useTabNavigation(entries, layoutId);
}

/** The weekly family's navigation source. */
export function useSampleNavigation(
  items: WeeklyNavigationItem[] | null | undefined,
  layoutId: Id,
): TabNavigation<WeeklyNavigationItem> {
  return useTabNavigation(items, layoutId);
}
