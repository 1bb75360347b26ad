/*
 * Reads and changes who and what a user follows: groups through the tag paths, other users through
 * the user paths. The paged lists keep their whole envelope.
 */
import {fillPath, forumClient} from '../../http';
import {WHOLE_PAGE, dropNil} from './shaping';
import type {ForumPage, GroupDetail, Post} from './types';
import type {Rec, Id} from '../../http/types';

export const followApi = {
  userInfo(params: {userId: Id}) {
    return forumClient.get('/tag/group/follow/userInfo', {params});
  },

  // The page argument is written after the filter, so it overrides a page the filter may hold.
  postPage(filter: Rec, page: number) {
    return forumClient.get<ForumPage<Post>>('/tag/group/follow/postPage', {
      ...WHOLE_PAGE,
      params: {...filter, page},
    });
  },

  /** Alone, with `page` for the paged list, or with `per` 100 for all of them. */
  followedGroups(params: {userId?: Id | null; page?: number; per?: number}) {
    // Null and undefined parameters are dropped, so {userId: null, per: 100} sends only per=100.
    return forumClient.get<ForumPage<GroupDetail>>('/tag/group/follow/page', {
      ...WHOLE_PAGE,
      params: dropNil(params),
    });
  },

  emotion() {
    return forumClient.get('/tag/group/follow/emotion');
  },

  // One POST serves both directions, with follow saying which; the parameters travel in the query
  // and there is no body.
  toggleFollow(params: {tagId: Id; follow: boolean}) {
    return forumClient.post('/tag/group/list/follow', {params});
  },

  isFollowUser({accountId}: {accountId: Id}) {
    return forumClient.get(fillPath('/user/{accountId}/isFollow', {accountId}));
  },

  followCount({accountId}: {accountId: Id}) {
    return forumClient.get(
      fillPath('/user/{accountId}/followCount', {accountId}),
    );
  },

  // Uses the same path as unFollowUser; only the verb, POST or DELETE, tells following from
  // unfollowing.
  followUser(accountId: Id) {
    return forumClient.post(fillPath('/user/{accountId}/follow', {accountId}));
  },

  unFollowUser(accountId: Id) {
    return forumClient.delete(
      fillPath('/user/{accountId}/follow', {accountId}),
    );
  },

  following(accountId: Id) {
    return forumClient.get(
      fillPath('/user/{accountId}/following', {accountId}),
    );
  },

  followers(accountId: Id) {
    return forumClient.get(
      fillPath('/user/{accountId}/followers', {accountId}),
    );
  },
};
