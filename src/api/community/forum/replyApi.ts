/*
 * Reads and writes the replies below a post and the likes on them. Listing and writing are
 * addressed by the post's id, liking by the reply's own id, so the two kinds of `id` must not be
 * mixed up. The two paged lists differ only in their path and keep the whole envelope.
 */
import {fillPath, forumClient} from '../../http';
import {WHOLE_PAGE, joinIds} from './shaping';
import type {ForumPage, LikeState, Reply} from './types';
import type {CommunityPage} from '../../http';
import type {Id} from '../../http/types';

/**
 * `id` is the post's, since it fills the post's place in the path.
 */
type ReplyPage = {id: Id; orderType?: unknown; page: number};

export type NewReply = {
  id: Id;
  content: string;
  images?: string[];
  targetReplyId?: Id;
  targetReplyAccount?: unknown;
};

export const replyApi = {
  // `params` is passed whole, so `id` appears in the query as well as in the path.
  search(params: ReplyPage) {
    return forumClient.get<ForumPage<Reply>>(
      fillPath('/post/{id}/reply', {id: params.id}),
      {
        ...WHOLE_PAGE,
        params,
      },
    );
  },

  defaultOrder(params: ReplyPage) {
    return forumClient.get<ForumPage<Reply>>(
      fillPath('/post/{id}/reply/default', {id: params.id}),
      {
        ...WHOLE_PAGE,
        params,
      },
    );
  },

  myCommentAndTopComment({postId}: {postId: Id}) {
    return forumClient.get<CommunityPage<Reply[]>>(
      fillPath('/post/{postId}/reply/myTop', {postId}),
    );
  },

  foldedComment({postId}: {postId: Id}) {
    return forumClient.get<CommunityPage<{list: Reply[]}>>(
      fillPath('/post/{postId}/reply/fold', {postId}),
    );
  },

  // `record.id` names the post answered; a reply to another reply also sets the target fields. The
  // full record, `id` included, is the body.
  reply(record: NewReply) {
    return forumClient.post<CommunityPage<Reply & {experience?: number}>>(
      fillPath('/post/{id}/reply', {id: record.id}),
      {
        data: record,
      },
    );
  },

  addLike({id, type}: {id: Id; type: 1 | 2}) {
    return forumClient.post(fillPath('/post/reply/{id}/like', {id}), {
      data: {type},
    });
  },

  deleteLike({id}: {id: Id}) {
    return forumClient.delete(fillPath('/post/reply/{id}/like', {id}));
  },

  likeType({ids}: {ids: Id[]}) {
    return forumClient.get<CommunityPage<LikeState[]>>('/post/reply/like', {
      params: {ids: joinIds(ids)},
    });
  },
};
