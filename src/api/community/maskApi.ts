import {fillPath, forumClient, type Id} from '../http';

/** Blocking an account: its posts and replies no longer show to the viewer. */
export const maskApi = {
  blackUser({blackId}: {blackId: Id}) {
    return forumClient.post(fillPath('/user/black/{blackId}', {blackId}));
  },
};
