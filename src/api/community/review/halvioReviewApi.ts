/*
 * Searches, lists, reads, drafts and deletes community posts. The three list calls hand their
 * replies to one function that adds groups and accounts, looking up the users of a page together.
 * Drafts are created or reopened by one call each and released by a third. Ruby client calls
 * spread in COMMUNITY to pick the server, while the recommended list, its hits and the browse
 * records go through the Java client.
 */
import {omit} from 'lodash';
import {fillPath, javaClient, rubyClient} from '../../http';
import {queryUsers, transformUsers} from '../../users';
import {getCommunityConfig} from '../communityConfig';
import {errorBody} from '../../errorBody';
import {isRec, listOf, recOf, recsOf} from '../../utils';
import {STAGING} from '../../catalogue/layout/cubes';
import type {Rec, Id} from '../../http/types';

const COMMUNITY = {server: 'community'} as const;

/**
 * All fields are optional, and `byId` is the one that acts when left out: it sorts by id unless it
 * is false.
 */
export type HalvioReviewFilter = {
  tags?: Id[];
  type?: string;
  kind?: string;
  stick?: boolean;
  groupId?: Id;
  keyword?: string;
  accountId?: Id;
  byId?: boolean;
  byComment?: boolean;
  recommend?: boolean;
  likesCount?: boolean;
  groupRecommend?: boolean;
};

/** The search query of the post and review search, in the server's order of sort keys. */
export function halvioReviewQuery(filter: HalvioReviewFilter, page: number) {
  const {byId = true} = filter;
  const where: Rec = {};
  if (filter.kind) {
    where.kind = filter.kind;
  }
  // An empty list is truthy, so `tags: []` still puts `all: []` into the query.
  if (filter.tags) {
    where.all = filter.tags;
  }
  // Ids are compared with undefined rather than tested for truth, so an id of 0 still filters.
  if (filter.groupId !== undefined) {
    where.group_id = filter.groupId;
  }
  if (filter.accountId !== undefined) {
    where.account_id = filter.accountId;
  }
  // Only 'Posts::Review' becomes 'review'; any other non-empty type, such as 'Posts::Other',
  // becomes 'subject'.
  if (filter.type) {
    where.type = filter.type === 'Posts::Review' ? 'review' : 'subject';
  }
  // An array of one-key objects, because the sequence decides which key sorts first: {stick: true,
  // byComment: true} gives sticky_sequence, id, commented_at.
  const order = [
    filter.stick && {sticky_sequence: 'desc'},
    filter.likesCount && {likes_count: 'desc'},
    byId && {id: 'desc'},
    filter.byComment && {commented_at: 'desc'},
  ].filter(Boolean);
  // Flags that are off are left out of the query rather than sent as false.
  return {
    page,
    r: {black: true},
    ...(filter.keyword ? {keyword: filter.keyword} : {}),
    q: {where, order},
    ...(filter.recommend ? {recommend: true} : {}),
    ...(filter.groupRecommend ? {group_not_recommend: true} : {}),
  };
}

/** Posts with their group, author and the official comment's author. */
async function completePosts(reply: unknown, found: unknown) {
  const meta = recOf(recOf(reply).meta);
  const posts = recsOf(found);
  // An empty page returns before the user and configuration lookups.
  if (posts.length === 0) {
    return {...meta, list: []};
  }
  const official = (post: Rec) => recOf(post.officialComment);
  // Post authors and official comment authors share one lookup; a post without an official comment
  // adds undefined to the list.
  const ids = posts.flatMap(post => [post.accountId, official(post).authorId]);
  const users = await queryUsers(ids);
  const {groupById} = await getCommunityConfig();
  // The title is the post's content, or '' when that is null. A group missing from the
  // configuration gives undefined, and an official comment without an author stays as it came.
  return {
    ...meta,
    list: posts.map(post => ({
      ...post,
      title: post.content || '',
      group: groupById[post.groupId],
      account: users[String(post.accountId)],
      ...(official(post).authorId
        ? {
            officialComment: {
              ...official(post),
              account: users[String(official(post).authorId)],
            },
          }
        : {}),
    })),
  };
}

/**
 * Gives an empty object for other posts, so the `type` key is absent instead of undefined or
 * false.
 */
const reviewType = (isReview?: boolean) => (isReview ? {type: 'review'} : {});

export const halvioReviewApi = {
  async getHalvioReviews(filter: HalvioReviewFilter, page = 1) {
    const reply = await rubyClient.get('/search/posts', {
      ...COMMUNITY,
      apiVersion: 2,
      params: halvioReviewQuery(filter, page),
    });
    return completePosts(reply, recOf(reply).posts);
  },

  async getCommunityReviews(page = 1) {
    const reply = await rubyClient.get('/me/posts', {
      ...COMMUNITY,
      apiVersion: 2,
      params: {
        page,
        r: {black: true},
        q: {where: {type: 'subject'}, order: [{id: 'desc'}]},
      },
    });
    return completePosts(reply, recOf(reply).posts);
  },

  /** The data server's page arrives flattened to `list` and its meta fields. */
  async getRecommendReviews(page = 1) {
    const reply = await javaClient.get('/game/post/client/recommend/list', {
      params: {page},
    });
    // Rebuilds the nested `meta` that completePosts reads, since this page has its meta fields
    // beside `list`.
    const {list, ...meta} = recOf(reply);
    return completePosts({meta}, list);
  },

  getRecommendHit(params: Rec) {
    return javaClient.get('/game/post/client/recommend/hit', {
      params,
      errorHandler: errorBody,
    });
  },

  async getUnreviews() {
    const reply: Rec = await rubyClient.get('/me/service', {
      ...COMMUNITY,
      apiVersion: 1,
      params: {q: {review_group_ids: true}},
    });
    const ids = listOf(recOf(reply).reviewGroupIds) as Id[];
    // With no groups left to review, the configuration is not loaded.
    if (ids.length === 0) {
      return [];
    }
    const {groupById} = await getCommunityConfig();
    // A group unknown to the configuration still keeps its entry, with `group` undefined.
    return ids.map(id => ({id, group: groupById[id]}));
  },

  async getPostDetail(id: Id) {
    const reply: Rec = await rubyClient.get(fillPath('/posts/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      headers: STAGING,
    });
    // An empty or non-record reply gives just the id, so the caller still knows which post was
    // asked for.
    if (!isRec(reply) || Object.keys(reply).length === 0) {
      return {id};
    }
    // transformUsers works on a list, so the post is wrapped and unwrapped. The id passed in is
    // put last and wins over the reply's own.
    const [post] = await transformUsers([reply]);
    return {...post, id};
  },

  createPostDraft(groupId: Id, isReview?: boolean) {
    return rubyClient.get('/posts/new', {
      ...COMMUNITY,
      apiVersion: 1,
      params: {draft: {group_id: groupId}, ...reviewType(isReview)},
    });
  },

  getPostDraft(id: Id, isReview?: boolean) {
    return rubyClient.get(fillPath('/posts/{id}/edit', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      params: reviewType(isReview),
    });
  },

  updatePostDraft(draft: Rec, type?: string) {
    const {id, cloudStorages} = draft;
    // The id goes into the path, the group is not sent, and the pictures are replaced by their ids
    // below: [{id: 1}, {id: 2}] becomes cloudStorageIds [1, 2]. `omit` returns a copy, so the
    // caller's draft is unchanged.
    const rest = omit(draft, ['groupId', 'id', 'cloudStorages']);
    const isReview = type === 'review';
    return rubyClient.patch(fillPath('/drafts/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      data: {
        draft: {
          ...rest,
          _release: true,
          ...(cloudStorages?.length
            ? {cloudStorageIds: cloudStorages.map((c: Rec) => c.id)}
            : {}),
          ...(isReview ? {is_long: false} : {}),
        },
        ...reviewType(isReview),
      },
    });
  },

  deletePost(id: Id) {
    return rubyClient.delete(fillPath('/posts/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      errorHandler: errorBody,
    });
  },

  postBrowse(postId: Id, clientType: unknown) {
    return javaClient.get('/game/account/game/browse/post', {
      params: {postId, area: 'cn', clientType},
      errorHandler: errorBody,
    });
  },
};
