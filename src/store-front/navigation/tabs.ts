import {useCallback, useMemo, useState} from 'react';
import type {Id} from '../../api';
import {getNavigationsIndexs} from '../weekly/navigationIndexes';

/** A campaign of a navigation cube; publisher entries carry a picture. */
export type NavigationEntry = {id: Id; name: string; picture?: string};

/** One tab of the campaign bar. */
export type NavigationTab = {
  title: string;
  layoutId: Id;
  /** Id, name and place in the de-duplicated sample, joined by "_". */
  key: string;
  picture?: string;
};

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

/**
 * The tabs for the sample's positions into the entries: a repeated position gives one tab, a
 * position without an entry none, and each key ends in its position's place in the
 * de-duplicated list, so the keys after a gap keep their places.
 */
export function toNavigationTabs(
  entries: readonly NavigationEntry[] | null | undefined,
  positions: readonly number[],
): NavigationTab[] {
  const list = Array.isArray(entries) ? entries : [];
  const tabs: NavigationTab[] = [];
  [...new Set(positions)].forEach((position, place) => {
    const entry = list[position];
    if (entry === null || typeof entry !== 'object') {
      return;
    }
    tabs.push({
      title: entry.name,
      layoutId: entry.id,
      key: [entry.id, entry.name, place].join('_'),
      ...('picture' in entry ? {picture: entry.picture} : {}),
    });
  });
  return tabs;
}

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
