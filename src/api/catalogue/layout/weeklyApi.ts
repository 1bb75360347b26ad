import isEmpty from 'lodash/isEmpty';
import keyBy from 'lodash/keyBy';
import {fillPath, forumClient} from '../../http';
import {usersApi} from '../../users/usersApi';
import {
  STAGING,
  emptyPacks,
  previewQuery,
  skusOf,
  ticketHeaders,
  type Cube,
  type CustomLayout,
  type LayoutEntry,
  type PackMaps,
  type PreviewParams,
} from './cubes';

/** Which text of a mix entry names the account that a cube of the kind features. */
const ACCOUNT_TEXT: Record<string, number> = {
  Weekly_Recommend: 3,
  Weekly_SecondaryRecommend: 0,
  Publisher_SecondaryRecommend: 1,
};

function featuredAccounts(cubes: Cube[]): string[] {
  return cubes.flatMap(cube => {
    const n = ACCOUNT_TEXT[cube.kind];
    if (n === undefined) {
      return [];
    }
    const mix: {text?: {chs?: string}[]}[] = cube.theme?.customMix ?? [];
    return mix.map(entry => entry.text?.[n]?.chs).filter(Boolean) as string[];
  });
}

const previewHeaders = (preview: PreviewParams) => ({
  ...ticketHeaders(preview.ticketInfo),
  'X-HALVIO-REGION': 'cn',
});

/** Weekly theme and publisher pages. */
export const weeklyApi = {
  async getLayout(
    id: number | string,
    preview: PreviewParams = {},
  ): Promise<CustomLayout | undefined> {
    const previewing = !isEmpty(preview);
    const reply = await forumClient.get<{data?: {theme?: CustomLayout}}>(
      fillPath('/store/custom/cube/layout/{id}', {id}),
      {
        params: {...previewQuery(preview), kind: 3},
        headers: previewing ? {...previewHeaders(preview), ...STAGING} : {},
      },
    );
    return reply?.data?.theme;
  },

  async getPacks(
    entries: LayoutEntry[],
    preview: PreviewParams = {},
  ): Promise<PackMaps> {
    if (entries.length === 0) {
      return emptyPacks();
    }
    const reply = await forumClient.get<{data: Cube[]}>(
      fillPath('/store/custom/cube/{ids}', {
        ids: entries.map(entry => entry.packId),
      }),
      {
        headers: {
          ...STAGING,
          ...(isEmpty(preview) ? {} : previewHeaders(preview)),
        },
      },
    );
    const cubes = reply.data ?? [];
    return {
      packMap: keyBy(cubes, cube => cube.id),
      skuMap: skusOf(cubes),
      userMap: await usersApi.queryUsersV2(featuredAccounts(cubes), false),
    };
  },
};
