import {fillPath, forumClient} from '../../api';
import {
  LayoutKind,
  pickLayout,
  type Cube,
  type CustomLayout,
  type LayoutEntry,
} from '../cubes';

/** The module kinds the activity sale page draws, in this order. */
export const VALID_ACTIVITY_LAYOUT_KIND: readonly string[] = [
  'Home_top',
  'MallBanner_sale',
  'Notice',
  'SecKills_APP_New',
  'Flashsale_V2',
  'Sale_Activity_sale',
  'Game_Theme',
  'Game_Normal',
  'Home_Tag',
  'AdTitle',
  'Home_Points_Draw',
  'Color_control_app',
];

const isValidEntry = (entry: unknown): entry is LayoutEntry => {
  if (entry === null || typeof entry !== 'object') {
    return false;
  }
  const {kind, packId} = entry as LayoutEntry;
  const hasId =
    (typeof packId === 'number' && Number.isFinite(packId)) ||
    (typeof packId === 'string' && packId.trim() !== '');
  return hasId && VALID_ACTIVITY_LAYOUT_KIND.includes(kind);
};

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

type LayoutReply = {data?: {theme?: CustomLayout} | null} | null;

/** The activity sale page's layout and cubes, from the mainland forum server. */
export const activityLayoutApi = {
  previewLayoutPath: '/admin/preview/custom/layouts',
  previewPackPath: '/admin/preview/custom/packs',

  /**
   * The layout with its configuration cut to the drawn kinds; an empty record when the
   * campaign has none (no `data`). Rejects when `data` holds no theme.
   */
  async getLayout(): Promise<CustomLayout> {
    const reply = await forumClient.get<LayoutReply>(
      '/store/custom/cube/layout',
      {params: {kind: LayoutKind.ActivitySale}},
    );
    if (reply === null || typeof reply !== 'object' || !reply.data) {
      return {};
    }
    const theme = reply.data.theme;
    if (theme === null || typeof theme !== 'object' || Array.isArray(theme)) {
      throw new TypeError('Layout reply without theme');
    }
    return {
      ...theme,
      configuration: listOf(theme.configuration).filter(isValidEntry),
    };
  },

  /** The cubes of the packs, in the reply's order; none when the reply has no list. */
  async getLayoutData(ids: LayoutEntry['packId'][]): Promise<Cube[]> {
    const reply = await forumClient.get<{data?: unknown} | null>(
      fillPath('/store/custom/cube/{ids}', {ids}),
    );
    const data = reply?.data;
    return listOf(data).filter(
      (cube): cube is Cube => cube !== null && typeof cube === 'object',
    );
  },
};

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
  return entries.filter(isValidEntry).slice(0, per);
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
