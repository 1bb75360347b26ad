/*
 * Turns post actions into forum requests: feeds and search, the post itself, likes and the removal
 * of comments. Tags come in as objects and leave as ids, as a list in a body and as one joined
 * text in a query. No method keeps state, so after a change the caller has to fetch again to see
 * the new post or count.
 */
import {fillPath, forumClient} from '../../http';
import {WHOLE_PAGE, idsOf, joinIds} from './shaping';
import type {ForumPage, LikeState, Post} from './types';
import type {CommunityPage} from '../../http';
import type {Rec, Id} from '../../http/types';

export type PostDraft = {
  tags?: {id: Id}[];
  title: string;
  content: string;
  review?: {skuId: Id; area: string; score: number};
  applyTag?: unknown[];
  topicId?: Id;
};

export const postApi = {
  hotPosts() {
    return forumClient.get('/index/hotPost', {params: {}});
  },

  // The page size is fixed at 15, and the envelope is kept so that `meta` reaches the caller
  // beside `list`.
  guessLike({page}: {page: number}) {
    return forumClient.get<ForumPage<Post>>('/index/guessLike', {
      ...WHOLE_PAGE,
      params: {page, per: 15},
    });
  },

  detail({id}: {id: Id}) {
    return forumClient.get<CommunityPage<Post>>(fillPath('/post/{id}', {id}));
  },

  /** Sends the chosen tags as `tag`, their ids. */
  submit({tags, ...post}: PostDraft) {
    // `tags` is split off so the whole objects stay out of the body. A draft without tags still
    // sends `tag`, as an empty list, because `idsOf` defaults to one.
    return forumClient.post<
      CommunityPage<{id: number; integral?: number; experience?: number}>
    >('/post', {data: {...post, tag: idsOf(tags)}});
  },

  // The data goes out as given: tags are not turned into ids here as `submit` does.
  edit(id: Id, data: Rec) {
    return forumClient.put(fillPath('/post/{id}', {id}), {data});
  },

  delete(id: Id) {
    return forumClient.delete(fillPath('/post/{id}', {id}));
  },

  /** `type` 1 likes, 2 dislikes. */
  addLike({id, type}: {id: Id; type: 1 | 2}) {
    return forumClient.post(fillPath('/post/{id}/like', {id}), {data: {type}});
  },

  deleteLike({id}: {id: Id}) {
    return forumClient.delete(fillPath('/post/{id}/like', {id}));
  },

  // `per` is spread last, so a filter cannot change the page size. Tags 3 and 8 become `tags:
  // '3,8'`.
  search({tags, ...filter}: Rec & {tags?: {id: Id}[]; page: number}) {
    const tagParam = tags?.length ? {tags: joinIds(idsOf(tags))} : {tags};
    return forumClient.get<ForumPage<Post>>('/post/search', {
      ...WHOLE_PAGE,
      params: {...filter, ...tagParam, per: 15},
    });
  },

  likeType({ids}: {ids: Id[]}) {
    return forumClient.get<CommunityPage<LikeState[]>>('/post/like', {
      params: {ids: joinIds(ids)},
    });
  },

  deletePost({postId}: {postId: Id}) {
    return forumClient.delete(fillPath('/post/{postId}', {postId}));
  },

  // A state-changing GET, as the server expects.
  deleteComment(params: {replyId: Id}) {
    return forumClient.get('/post/reply/delete', {params});
  },
};
