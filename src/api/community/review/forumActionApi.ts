/*
 * Likes, collects and comments on the forum server, with the action type turned into the code or
 * class name that each endpoint takes.
 */
import {forumClient} from '../../http';
import {errorBody} from '../../errorBody';
import {recOf, recsOf} from '../../utils';
import type {Rec, Id} from '../../http/types';

export type ForumActionType = 'steam' | 'epic' | 'reply';

/**
 * Typed as a full Record, so a new action type does not compile until it has a number here.
 */
const LIKE_TYPE: Record<ForumActionType, number> = {
  steam: 1,
  epic: 3,
  reply: 4,
};

// Every action here is a GET on the wire, state-changing ones included.
export const forumActionApi = {
  like(id: Id, type: ForumActionType) {
    return forumClient.get<Rec>('/forum/likes', {
      params: {id, type: LIKE_TYPE[type]},
    });
  },

  // `collected` is the state wanted after the call: false sends status 0 and drops the review.
  collect(id: Id, type: ForumActionType, collected: boolean) {
    return forumClient.get('/forum/collects', {
      params: {
        id,
        commentable_type: type === 'steam' ? 'SteamReview' : 'EpicReview',
        status: collected ? 1 : 0,
      },
    });
  },

  async getComments(record: Rec, page = 1) {
    const reply: Rec = await forumClient.get(
      '/forum/search/steam_reviews/comments',
      {
        params: {...record, page},
        // Has the shape of a real reply, so a failure runs through the same code below and gives
        // {list: []}.
        errorHandler: () => ({steamReviewComments: []}),
      },
    );
    const {meta, steamReviewComments} = recOf(reply);
    return {...recOf(meta), list: recsOf(steamReviewComments)};
  },

  async createComment(record: Rec) {
    const reply = await forumClient.get<Rec>('/forum/comments', {
      params: {...record, region: 'cn'},
      errorHandler: errorBody,
    });
    // An error body without `data` is passed on whole, so callers can tell it from a created
    // comment.
    return reply?.data ?? reply;
  },

  delComment(id: Id) {
    return forumClient.get('/forum/comments/delete', {params: {id}});
  },
};
