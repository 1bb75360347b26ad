import {forumClient} from '../../http';
import {joinIds} from './shaping';

export const customApi = {
  /** Modules come back under the camel-cased kind, e.g. `communityThemehot`. */
  cube({kinds}: {kinds: string[]}) {
    return forumClient.get('/custom/cube', {params: {kind: joinIds(kinds)}});
  },
};
