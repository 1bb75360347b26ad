import {fillPath, forumClient} from '../http';
import type {Id} from '../http/types';

/** Free gifts always run on the mainland forum server, whatever the prize's site. */
export const freeGiftApi = {
  /** `captcha` is the slider captcha's result record from the shell's captcha page. */
  participate(id: Id, captcha: Record<string, unknown>) {
    return forumClient.post(
      fillPath('/forum/freeGift/{id}/application', {id}),
      {
        data: captcha,
      },
    );
  },

  getInfo(id: Id) {
    return forumClient.get(fillPath('/forum/freeGift/{id}/baseInfo', {id}));
  },

  getResult(id: Id) {
    return forumClient.get(fillPath('/forum/freeGift/{id}/result', {id}));
  },
};
