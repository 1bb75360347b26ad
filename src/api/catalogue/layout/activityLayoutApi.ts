import {badReply, fillPath, forumClient} from '../../http';
import {
  LayoutKind,
  type Cube,
  type CustomLayout,
  type LayoutEntry,
} from './cubeTypes';
import {listOf} from '../../utils/guards';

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

export const isValidActivityEntry = (entry: unknown): entry is LayoutEntry => {
  if (entry === null || typeof entry !== 'object') {
    return false;
  }
  const {kind, packId} = entry as LayoutEntry;
  const hasId =
    (typeof packId === 'number' && Number.isFinite(packId)) ||
    (typeof packId === 'string' && packId.trim() !== '');
  return hasId && VALID_ACTIVITY_LAYOUT_KIND.includes(kind);
};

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
      throw badReply('layout without theme');
    }
    return {
      ...theme,
      configuration: listOf(theme.configuration).filter(isValidActivityEntry),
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
