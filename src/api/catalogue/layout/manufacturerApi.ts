/*
 * Reads cube layouts through the forum client and returns the reply's `data`; nothing here catches
 * a failed request.
 */
import {fillPath, forumClient, type Id} from '../../http';
import type {Cube, CustomLayout} from './cubes';

/** The publisher pages' navigation and layouts, from the mainland forum server. */
export const manufacturerApi = {
  async getLayout(): Promise<{publisherNavigationRandom?: Cube[]}> {
    const reply = await forumClient.get<{data?: object}>(
      '/store/custom/cube/kind/Publisher_Navigation_Random',
    );
    // A reply without data becomes {}, so a caller can read the property at once, while
    // getRecommendIdLayout passes on undefined.
    return (reply?.data ?? {}) as {publisherNavigationRandom?: Cube[]};
  },
  async getRecommendIdLayout(
    id: Id,
  ): Promise<{theme?: CustomLayout} | undefined> {
    const reply = await forumClient.get<{data?: {theme?: CustomLayout}}>(
      fillPath('/store/custom/cube/layout/{id}', {id}),
    );
    return reply?.data;
  },
};
