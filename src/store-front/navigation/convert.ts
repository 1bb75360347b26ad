import type {Id} from '../../api';

/** A campaign of a navigation cube; publisher entries carry a picture. */
export type NavigationEntry = {id: Id; name: string; picture?: string};

/** One offered weekly layout: its id and its tab title. */
export type WeeklyNavigationItem = {id: number; name: string};

/** One tab of the campaign bar. */
export type NavigationTab = {
  title: string;
  layoutId: Id;
  /** Id, name and place in the de-duplicated sample, joined by "_". */
  key: string;
  picture?: string;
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
