/*
 * Sends community requests for groups, collections, comments, likes, reports, upload tokens,
 * reviews and achievements. The kind of record often picks the server: ordinary community records
 * go through rubyClient with the COMMUNITY options, while several Steam and Epic review actions go
 * to forumActionApi or javaClient. Some replies are handed on as they come; others are keyed by id
 * or joined with their authors, through withCommentAuthors for comments read and queryUsers for a
 * comment just written. The object holds no state of its own, so its methods need no order of
 * calls.
 */
import {
  badReply,
  configFileClient,
  emptyList,
  fillPath,
  javaClient,
  rubyClient,
} from '../http';
import type {RequestFailure} from '../http';
import {isRec, recOf, recsOf, snakelizeKeys} from '../utils';
import {queryUsers} from '../users/userCache';
import {communityFileUrl, getCommunityConfig} from './communityConfig';
import {withCommentAuthors} from './comments';
import {forumActionApi} from './review/forumActionApi';
import {urlSafeBase64, watermarkOps, shouldWatermark} from './watermark';
import type {AccountConfigEntry} from './watermark';
import {errorBody} from '../errorBody';
import {STAGING} from '../catalogue/layout/cubes';
import type {Rec, Id} from '../http/types';

/**
 * Spread into the options of every rubyClient call below; without it a call would not name the
 * community server.
 */
const COMMUNITY = {server: 'community'} as const;

/**
 * The kinds that /like accepts for both liking and unliking; another kind is rejected before a
 * request is sent.
 */
const COMMUNITY_TYPES = ['Post', 'Reply', 'Comment', 'Headline'];
/**
 * Looked up before COMMUNITY_TYPES when liking: a kind found here goes to forumActionApi under the
 * mapped word, so SteamReviewComment is liked as 'reply'.
 */
const FORUM_LIKE_TYPES: Record<string, 'steam' | 'epic' | 'reply'> = {
  SteamReview: 'steam',
  EpicReview: 'epic',
  SteamReviewComment: 'reply',
};
/**
 * Reviews only, without the review comment, because collecting and commenting are routed by this
 * table and a comment must not be taken for a review.
 */
const FORUM_REVIEW_TYPES: Record<string, 'steam' | 'epic'> = {
  SteamReview: 'steam',
  EpicReview: 'epic',
};

/**
 * Returns a rejected promise instead of throwing, so that unlike, which is not async, still
 * reports a wrong kind through its promise.
 */
const wrongType = () =>
  Promise.reject(new Error('accessible type not correct'));

/**
 * The snake-case pair that names a record in the bodies of collections, likes and reports.
 */
const accessible = (id: Id, type: string) => ({
  accessible_id: id,
  accessible_type: type,
});

/**
 * Turns a failed like into a value with an error word: 'taken' when the messages hold an
 * account_id entry, 'wrong' for other messages or none. The status is undefined when the failure
 * has no response.
 */
const likeFailure = (failure: RequestFailure) => {
  const messages = (failure.data as Rec | undefined)?.messages;
  return {
    error: messages && 'account_id' in messages ? 'taken' : 'wrong',
    status: failure.response?.status,
  };
};

export const communityApi = {
  getCommunityConfig,

  async getPostTabs() {
    const file = await configFileClient.get(
      communityFileUrl('community_lobby_tab'),
    );
    return recsOf(recOf(file).list);
  },

  /** One request for every kind asked; each kind comes back keyed by id. */
  async getCommunityData(q: Partial<Record<string, Id[]>>) {
    // Kinds with an empty or absent id list are dropped: {Post: [1], Reply: []} leaves ['Post'],
    // and the result then has no Reply key.
    const kinds = Object.keys(q).filter(kind => q[kind]?.length);
    if (kinds.length === 0) {
      return {};
    }
    const reply: Rec = await rubyClient.get('/home', {
      ...COMMUNITY,
      apiVersion: 1,
      headers: STAGING,
      params: {q},
    });
    // A kind left out found nothing; a reply or a kind of another shape tells nothing.
    if (!isRec(reply)) {
      throw badReply('community records that are not a record');
    }
    return Object.fromEntries(
      kinds.map(kind => {
        // A kind that was asked for but is missing from the reply becomes an empty record, so
        // callers can index into each kind they asked for with ids.
        const found = reply[kind] ?? [];
        if (!Array.isArray(found)) {
          throw badReply(`community ${kind} that are not a list`);
        }
        return [
          kind,
          Object.fromEntries(recsOf(found).map(item => [item.id, item])),
        ];
      }),
    );
  },

  async getGroup(id: Id) {
    const group: Rec = await rubyClient.get(fillPath('/groups/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      headers: STAGING,
    });
    // The id comes last, so the result carries the id as the caller gave it, even when the reply
    // has its own.
    return {...recOf(group), id};
  },

  getGroupBySkuId(skuId: Id, area = 'native') {
    return rubyClient.get('/groups', {
      ...COMMUNITY,
      params: {q: {group_skus_area_eq: area, group_skus_sku_id_eq: skuId}},
    });
  },

  toggleGroup(id: Id, action: string) {
    // Joining and leaving share one path and differ only in the verb; any action other than 'join'
    // leaves the group.
    const send = action === 'join' ? rubyClient.post : rubyClient.delete;
    return send(fillPath('/groups/{id}/join', {id}), {
      ...COMMUNITY,
      errorHandler: errorBody,
    });
  },

  createCollection(id: Id, type: string) {
    // Steam and Epic reviews are collected through the forum; the final true asks for collecting.
    if (FORUM_REVIEW_TYPES[type]) {
      return forumActionApi.collect(id, FORUM_REVIEW_TYPES[type], true);
    }
    return rubyClient.post('/collection', {
      ...COMMUNITY,
      apiVersion: 1,
      data: {collection: accessible(id, type)},
    });
  },

  delCollection(id: Id, type: string) {
    if (type === 'SteamReview') {
      // Removing a collected Steam review is a GET whose status 0 carries the change, so it must
      // not be treated as a harmless read.
      return javaClient.get('/api/collects', {
        apiVersion: 1,
        params: {id, status: 0, commentable_type: 'steamReview'},
      });
    }
    return rubyClient.delete('/collection', {
      ...COMMUNITY,
      apiVersion: 1,
      data: {collection: accessible(id, type)},
    });
  },

  async getComments(id: Id, type: string, page: number) {
    // These three kinds are all asked for as 'Post' on the community server, so a 'Review' with id
    // 5 is sent as commentable_type 'Post' and id 5.
    const onCommunity = ['Post', 'Posts::Subject', 'Review'].includes(type);
    const reply: Rec = onCommunity
      ? await rubyClient.get('/comments', {
          ...COMMUNITY,
          apiVersion: 2,
          params: {commentable_id: id, commentable_type: 'Post', page},
        })
      : await forumActionApi.getComments(
          {commentable_id: id, commentable_type: type},
          page,
        );
    const {comments, list: items, meta} = recOf(reply);
    // The two servers put the comments under different names: `comments` on the community server,
    // `list` on the forum.
    const list = recsOf(onCommunity ? comments : items);
    if (list.length === 0) {
      return emptyList(page);
    }
    // The order of the spreads matters: the list with authors replaces any raw one from the reply,
    // and the fields of meta are lifted to the top level and win over both.
    return {
      ...reply,
      list: await withCommentAuthors(list),
      ...recOf(meta),
    };
  },

  async getCommentReplies(id: Id) {
    const comment: Rec = await rubyClient.get(
      fillPath('/comments/{id}', {id}),
      {
        ...COMMUNITY,
        apiVersion: 1,
      },
    );
    // A comment without replies gives {} just like a reply that is not a record, and no authors
    // are looked up.
    if (!isRec(comment) || recsOf(comment.replies).length === 0) {
      return {};
    }
    // The author lookup takes a list, so the single comment is wrapped and then taken out again.
    const [withAuthors] = await withCommentAuthors([comment]);
    return withAuthors;
  },

  /** `replies` are those shown beside the box, so an answer can name its original author. */
  async createComment(comment: Rec, replies: Rec[] = []) {
    // Callers may write the kind in either case style; the snake-case one wins when both are
    // present.
    const type = comment.commentable_type ?? comment.commentableType;
    if (type === 'subject') {
      return Promise.reject(new Error('error type'));
    }
    if (FORUM_REVIEW_TYPES[type]) {
      return forumActionApi.createComment(comment);
    }
    const reply = await rubyClient.post<Rec>('/comments', {
      ...COMMUNITY,
      apiVersion: 2,
      data: {comment},
      errorHandler: errorBody,
    });
    // A body with messages is returned untouched, so the caller can tell a refusal from a saved
    // comment by that field.
    if (!isRec(reply) || reply.messages) {
      return reply;
    }
    // With originalId 3 and a shown reply {id: 3, authorId: 8}, the result gets originalAuthor
    // from users['8']. When no shown reply matches, the field is left out.
    const answered = replies.find(r => r.id === reply.originalId);
    const users = await queryUsers([reply.authorId, answered?.authorId]);
    return {
      ...reply,
      creator: users[String(reply.authorId)],
      ...(answered ? {originalAuthor: users[String(answered.authorId)]} : {}),
    };
  },

  deleteComment(id: Id) {
    return rubyClient.delete(fillPath('/comments/{id}', {id}), {
      ...COMMUNITY,
      apiVersion: 1,
      errorHandler: errorBody,
    });
  },

  async likeCommunity(id: Id, type: string) {
    if (FORUM_LIKE_TYPES[type]) {
      const reply = await forumActionApi.like(id, FORUM_LIKE_TYPES[type]);
      // A forum reply with neither status nor data is replaced by {status: 100}, so the caller
      // gets a record in either case.
      return isRec(reply) && ('status' in reply || 'data' in reply)
        ? reply
        : {status: 100};
    }
    if (!COMMUNITY_TYPES.includes(type)) {
      return wrongType();
    }
    return rubyClient.post('/like', {
      ...COMMUNITY,
      apiVersion: 1,
      data: {like: accessible(id, type)},
      errorHandler: likeFailure,
    });
  },

  unlike(id: Id, type: string) {
    if (!COMMUNITY_TYPES.includes(type)) {
      return wrongType();
    }
    return rubyClient.delete('/like', {
      ...COMMUNITY,
      data: {like: accessible(id, type)},
      errorHandler: errorBody,
    });
  },

  report(content: string, id: Id, type: string) {
    return rubyClient.post('/reports', {
      ...COMMUNITY,
      apiVersion: 1,
      data: {report: {content, ...accessible(id, type)}},
    });
  },

  /** The watermarked picture is saved under the returned name. */
  async getQiniuToken(
    purpose: string,
    account: {id: Id; configs?: AccountConfigEntry[] | null},
  ) {
    // The millisecond clock makes the name, so two calls within the same millisecond would get the
    // same one.
    const name = `halviopost${Date.now()}`;
    const params: Rec = {for: purpose};
    if (shouldWatermark(account.configs)) {
      const {bucket} = recOf(
        await rubyClient.get('/cloud_storage', {...COMMUNITY, apiVersion: 1}),
      );
      // The bucket is part of the save target below, so without one the call fails before a token
      // is asked for.
      if (typeof bucket !== 'string' || bucket === '') {
        throw badReply('cloud storage without a bucket');
      }
      // The watermark step is piped into a save step whose target is the encoded "bucket:name". It
      // uses the same name as save_key, so the marked picture takes the place the caller is told
      // about.
      params.options = {
        save_key: name,
        force_save_key: true,
        persistent_ops:
          watermarkOps(account.id) +
          '|saveas/' +
          urlSafeBase64(`${bucket}:${name}`),
      };
    }
    const token = await rubyClient.get('/cloud_storage/new', {
      ...COMMUNITY,
      apiVersion: 1,
      params,
    });
    // The token's keys are put back into snake case before it is handed out.
    return {name, token: snakelizeKeys(token)};
  },

  async getSteamReviewData(ids: Id[]) {
    // No ids means no request, and the answer is an empty list; otherwise the result is a record
    // keyed by comment id.
    if (ids.length === 0) {
      return [];
    }
    const reply: Rec = await javaClient.get(
      '/api/search/steam_reviews/comments/byids',
      {params: {ids: ids.join(','), type: 'SteamReview'}},
    );
    const comments = recsOf(recOf(reply).data);
    return Object.fromEntries(
      comments.map(comment => [
        comment.id,
        {
          ...comment,
          content: comment.comment,
          commentable: {
            id: comment.commentableId,
            summary: recOf(comment.steamReview).content,
          },
        },
      ]),
    );
  },

  getGameReviewList(productId: Id, region: string, page = 1) {
    return javaClient.get('/app/product/gamereview/list', {
      apiVersion: 1,
      params: {page, region: `${region}_cn`, product_id: productId},
    });
  },

  getGameReviewDetail(id: Id) {
    return javaClient.get('/review/detail/review/game', {params: {id}});
  },

  getAchievements(groupId: Id, page = 1, percent = 'desc') {
    return javaClient.get(
      fillPath('/game/group/achievement/groups/{groupId}/achievements', {
        groupId,
      }),
      {params: {page, percent, per: 20}},
    );
  },

  async getAchievement(id: Id, groupId: Id) {
    // Both requests start together. A configuration that cannot be read comes back empty rather
    // than failing, so the achievement is still returned, with group undefined.
    const [reply, {groupById}] = await Promise.all([
      javaClient.get(
        fillPath('/game/group/achievement/groups/achievements/{id}', {id}),
      ),
      getCommunityConfig(),
    ]);
    return {...recOf(reply), group: groupById[groupId]};
  },
};
