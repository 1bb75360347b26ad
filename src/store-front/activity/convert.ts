import type {Cube, CustomLayout, LayoutEntry} from '../../api';
import {isValidActivityEntry} from '../../api/catalogue/layout/activityLayoutApi';
import {listOf} from '../../api/utils';
import {pickLayout} from '../cubes';

/**
 * The entries one load fetches: the first of the top, banner and notice lists, every flash
 * sale, the configuration, then the first ranking module; drawn kinds only, the first `per`.
 */
export function activityLayoutEntries(
  layout: CustomLayout | null | undefined,
  per = 20,
): LayoutEntry[] {
  const entries = [
    ...pickLayout(['homeTop', 'mallBannerSale', 'notice'], layout),
    ...listOf(layout?.secKillsAppNew),
    ...listOf(layout?.configuration),
    ...pickLayout(['homeTag'], layout),
  ];
  return entries.filter(isValidActivityEntry).slice(0, per);
}

/** Stands for the ranking module when the layout has none of its own. */
export const rankingPlaceholder = (): Cube => ({
  id: 0,
  kind: 'Home_Tag',
  theme: {},
});

/** Whether the layout names a ranking module of its own. */
export const hasOwnRanking = (layout: CustomLayout): boolean =>
  listOf(layout.homeTag).length > 0;
