/*
 * Reads weekly and publisher layouts and cube packs from the forum server, with preview headers
 * when route parameters are given. A pack read fetches the cubes first, then builds the SKU map
 * from them and looks up the accounts they feature.
 */
import isEmpty from 'lodash/isEmpty';
import keyBy from 'lodash/keyBy';
import {envelopeData, fillPath, forumClient} from '../../http';
import {isRec, listOf, recOf, recsOf} from '../../utils';
import {usersApi} from '../../users/usersApi';
import {
  HALVIO_REGION,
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

/**
 * Entries whose text at the kind's index is missing, empty or not a string add nothing. For
 * Weekly_Recommend, an entry with texts a, b, c, 401 gives '401'.
 */
function featuredAccounts(cubes: Cube[]): string[] {
  return cubes.flatMap(cube => {
    const n = ACCOUNT_TEXT[cube.kind];
    // Index 0 is valid, so the test is for undefined; a falsy check would skip
    // Weekly_SecondaryRecommend.
    if (n === undefined) {
      return [];
    }
    const mix = recsOf(recOf(cube.theme).customMix);
    return mix
      .map(entry => recOf(listOf(entry.text)[n]).chs)
      .filter(chs => typeof chs === 'string' && chs !== '');
  });
}

/** With route parameters, the staff ticket's headers and the region headers; without, none. */
const previewHeaders = (params: PreviewParams) =>
  isEmpty(params)
    ? {}
    : {...ticketHeaders(params.ticketInfo), ...HALVIO_REGION, ...STAGING};

/** Weekly theme and publisher pages. */
export const weeklyApi = {
  async getLayout(
    id: number | string,
    params: PreviewParams = {},
  ): Promise<CustomLayout | undefined> {
    const reply = await forumClient.get<{data?: {theme?: CustomLayout}}>(
      fillPath('/store/custom/cube/layout/{id}', {id}),
      {
        params: {...previewQuery(params), kind: 3},
        headers: previewHeaders(params),
      },
    );
    const theme = recOf(envelopeData(reply)).theme;
    return isRec(theme) ? theme : undefined;
  },

  async getPacks(
    entries: LayoutEntry[],
    params: PreviewParams = {},
  ): Promise<PackMaps> {
    // Without entries there are no ids to put in the path, so no request is sent.
    if (entries.length === 0) {
      return emptyPacks();
    }
    // The staging headers are added even without route parameters, when `previewHeaders` gives
    // none; getLayout sends no such headers then.
    const reply = await forumClient.get<{data: Cube[]}>(
      fillPath('/store/custom/cube/{ids}', {
        ids: entries.map(entry => entry.packId),
      }),
      {headers: {...previewHeaders(params), ...STAGING}},
    );
    const cubes = recsOf<Cube>(envelopeData(reply));
    // If a cube id occurs twice, `keyBy` keeps the last cube.
    return {
      packMap: keyBy(cubes, cube => cube.id),
      skuMap: skusOf(cubes),
      userMap: await usersApi.queryUsersV2(featuredAccounts(cubes), false),
    };
  },
};
