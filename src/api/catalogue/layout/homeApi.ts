/*
 * Reads home, bundle, booth and older layout data from the store server, and older cubes from the
 * store or community server. The splash advert takes another path, through `cubeApi`. Reads that
 * pass an `errorHandler` turn a failure into an empty value; the others leave it to the caller.
 * Both older cube reads end in `arrangeCubes`.
 */
import {onSite} from '../../config';
import {fillPath, rubyClient} from '../../http';
import {recOf, recsOf, weightSorter} from '../../utils';
import {cubeApi} from './cubeApi';
import {STAGING, filterCubes, type Cube} from './cubes';
import type {Rec} from '../../http/types';

/** The home feed of the main store server; nothing on failure. */
export function getHome(q: unknown, site = 'native'): Promise<Rec | undefined> {
  return rubyClient.get<Rec | undefined>('/v7/home', {
    ...onSite(site),
    apiVersion: 7,
    params: {q},
    errorHandler: () => undefined,
  });
}

/**
 * Unlike `getHome`, this sets no `errorHandler`.
 */
export function getBundles(site = 'native'): Promise<Rec> {
  return rubyClient.get<Rec>('/v7/bundle_promo_activities', {
    ...onSite(site),
    apiVersion: 7,
  });
}

export const homeApi = {
  getHome,

  /** The launch advert's pictures. */
  async getSplash(site?: string) {
    const cubes = await cubeApi.getStoreCubes(['AppLaunchAd'], site);
    // Only the first advert cube is used; any further ones are ignored.
    const [first] = cubes.appLaunchAd ?? [];
    const items = recsOf(recOf(first?.theme).customPicturesAndLinks);
    // `first!` holds because items can only come from the first cube's theme. An item's `text`
    // carries the cover picture.
    return items.map(item => ({
      customId: first!.id,
      url: item.link,
      cover: item.text,
    }));
  },
};

export const storeApi = {
  getBooth(id: number | string, site = 'native'): Promise<Rec> {
    return rubyClient.get<Rec>(fillPath('/booths/{id}', {id}), {
      ...onSite(site),
      apiVersion: 7,
    });
  },
};

/** Each kind's cubes inside their time window, larger weight first. */
function arrangeCubes(reply: Rec): Record<string, Cube[]> {
  // Values that are not lists are left out. With weights 1, 5 and an ended 9, the result is 5, 1.
  // The in-place sort works on the new array from `filterCubes`, so the reply keeps its order.
  return Object.fromEntries(
    Object.entries(recOf(reply))
      .filter(([, list]) => Array.isArray(list))
      .map(([kind, list]) => [
        kind,
        filterCubes(list).sort((a, b) => weightSorter(a, b)),
      ]),
  );
}

/** The older cube read of the main store server. */
export async function getStoreCubes(q: unknown) {
  const reply = await rubyClient.get<Rec>('/cubes', {
    apiVersion: 7,
    headers: STAGING,
    params: {q},
    // An empty record passes through `arrangeCubes` as an empty result, so a failed read looks
    // like one without cubes.
    errorHandler: () => ({}),
  });
  return arrangeCubes(reply);
}

/** The older cube read of the community server. */
export async function getCommunityCubes(q: unknown) {
  const reply = await rubyClient.get<Rec>('/cubes', {
    server: 'community',
    apiVersion: 2,
    headers: STAGING,
    params: {q},
    errorHandler: () => ({}),
  });
  return arrangeCubes(reply);
}

/** The older mall layout, keys as the server wrote them. */
export const customLayout = {
  async getStoreLayout(): Promise<Rec | undefined> {
    // `camelize: false` keeps keys such as `pack_ids` as sent; a reader of this layout must use
    // the snake-case names.
    const reply = await rubyClient.get<Rec>('/custom/layouts', {
      apiVersion: 7,
      camelize: false,
      params: {q: ['MallLayout']},
    });
    return recOf(recOf(reply).MallLayout).theme;
  },

  getThemeLayout(): void {},

  getPack(q: unknown): Promise<Rec> {
    return rubyClient.get<Rec>('/custom/packs', {
      apiVersion: 7,
      camelize: false,
      params: {q},
    });
  },
};
