/*
 * Reads the store recommendation layout from the forum server and turns its entries into packs. A
 * set `layout_id` moves a call to the admin preview paths and adds the staff ticket's headers.
 * Both pack reads go through `readCubes` and then look up the post authors in the cubes it
 * returned; they differ in where the SKUs come from. Failures of the layout or cube requests are
 * left to the caller.
 */
import keyBy from 'lodash/keyBy';
import {badReply, envelopeData, fillPath, forumClient} from '../../http';
import {isRec, recOf, recsOf} from '../../utils';
import {usersApi} from '../../users/usersApi';
import {skuApi} from '../skuApi';
import {
  STAGING,
  VALID_LAYOUT_KIND,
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

type CubesReply = {data: Cube[]};

/**
 * A `layout_id` of 0 or an empty text counts as published, because only truthiness is checked.
 */
const isPreview = (preview: PreviewParams) => !!preview.layout_id;

function cubePath(ids: LayoutEntry['packId'][], preview: PreviewParams) {
  return fillPath(
    isPreview(preview)
      ? '/admin/store/custom/preview/cube/{ids}'
      : '/store/custom/cube/{ids}',
    {ids},
  );
}

/** Mall entries first, then the community group's; only groups that have entries. */
function groups(entries: LayoutEntry[]): LayoutEntry[][] {
  // An entry with no `from` falls into the second group. The filters keep the entries' order, and
  // dropping empty groups avoids a request without ids.
  const mall = entries.filter(entry => entry.from === 'mall');
  const other = entries.filter(entry => entry.from !== 'mall');
  return [mall, other].filter(group => group.length > 0);
}

/** The authors of the posts that community-group cubes show. */
function postAuthors(cubes: Cube[]): (number | string)[] {
  // An account that wrote several posts appears several times; nothing is deduplicated here.
  return cubes
    .filter(cube => cube.kind === 'Group_Mall')
    .flatMap(cube => recsOf(cube.cubeRelations))
    .filter(relation => relation.itemableType === 'Post')
    .map(relation => recOf(relation.itemable).accountId as number | string);
}

async function readCubes(
  entries: LayoutEntry[],
  preview: PreviewParams,
  params: Record<string, unknown>,
): Promise<Cube[]> {
  // One request per group, sent together; if either fails the whole read rejects, so callers never
  // get half the cubes. `STAGING` is spread last to win over the ticket's headers.
  const replies = await Promise.all(
    groups(entries).map(group =>
      forumClient.get<CubesReply>(
        cubePath(
          group.map(entry => entry.packId),
          preview,
        ),
        {
          headers: {
            ...(isPreview(preview) ? ticketHeaders(preview.ticketInfo) : {}),
            ...STAGING,
          },
          params,
        },
      ),
    ),
  );
  return replies.flatMap(reply => recsOf<Cube>(envelopeData(reply)));
}

/** The store recommendation layout and its packs, published or previewed. */
export const customModuleApi = {
  async getLayout(preview: PreviewParams = {}): Promise<CustomLayout> {
    const path = isPreview(preview)
      ? fillPath('/admin/store/custom/preview/layout/{id}', {
          id: preview.layout_id!,
        })
      : '/store/custom/cube/layout';
    // `kind: 1` follows the preview fields because `PreviewParams` has a `kind` of its own, which
    // must not replace it.
    const reply = await forumClient.get<{data?: {theme?: CustomLayout}}>(path, {
      params: {...previewQuery(preview), kind: 1},
      headers: isPreview(preview) ? ticketHeaders(preview.ticketInfo) : {},
    });
    const theme = recOf(envelopeData(reply)).theme;
    if (!isRec(theme)) {
      throw badReply('layout without theme');
    }
    const {configuration} = theme;
    // Only `configuration` is filtered. The theme's other lists pass through even if their kind
    // was dropped, and a theme without a configuration is returned as it came.
    return configuration
      ? {
          ...theme,
          configuration: recsOf<LayoutEntry>(configuration).filter(entry =>
            VALID_LAYOUT_KIND.includes(entry.kind),
          ),
        }
      : theme;
  },

  async getPacksV2(
    entries: LayoutEntry[],
    preview: PreviewParams = {},
    previewTime?: number,
  ): Promise<PackMaps> {
    if (entries.length === 0) {
      return emptyPacks();
    }
    const cubes = await readCubes(
      entries,
      preview,
      isPreview(preview) ? {previewTime} : {},
    );
    // For a repeated cube id the last one wins in `packMap`, so a community group cube replaces a
    // mall cube with the same id.
    return {
      packMap: keyBy(cubes, cube => cube.id),
      skuMap: skusOf(cubes),
      userMap: await usersApi.queryUsers(postAuthors(cubes)),
    };
  },

  /** The older pack read: SKUs looked up from the cubes' game or periphery items. */
  async getPacks(
    entries: LayoutEntry[],
    preview: PreviewParams = {},
  ): Promise<PackMaps> {
    if (entries.length === 0) {
      return emptyPacks();
    }
    const cubes = await readCubes(entries, preview, {});
    // Periphery items are used only if the cube has no game items; the two lists are never merged.
    const items = cubes.flatMap(cube => {
      const theme = recOf(cube.theme);
      const games = recsOf(theme.gameSku);
      const list = games.length ? games : recsOf(theme.peripherySku);
      return list.map(item => ({id: item.itemableId, area: item.area}));
    });
    return {
      packMap: keyBy(cubes, cube => cube.id),
      skuMap: await skuApi.querySkus(items),
      userMap: await usersApi.queryUsers(postAuthors(cubes)),
    };
  },
};
