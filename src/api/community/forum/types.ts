/*
 * Describes what the forum requests give back, for the API objects beside it to use as type
 * arguments. Paged lists wrap their items in `ForumPage`, while tags, badges and like counts are
 * nested in posts and replies. These are compile-time shapes only: nothing here checks a server's
 * answer.
 */
import type {CommunityMeta, CommunityPage} from '../../http';
import type {Id} from '../../http/types';

/** A paged forum list, kept in its envelope. */
export type ForumPage<T> = CommunityPage<{list: T[]; meta: CommunityMeta}>;

export type RoleBadge = {name: string; [field: string]: unknown};

export type Tag = {id: number; name: string; type: number | string};

export type LikeCount = {plain: number; dislike: number};

/** A community post or game review. */
export type Post = {
  id: number;
  accountId: number;
  accountRole?: RoleBadge[];
  title: string;
  content: string;
  images?: string[];
  topic?: {id: number; name: string};
  /**
   * Whole tags when read, though `submit` sends ids alone under the same key.
   */
  tag?: Tag[];
  likeCount: LikeCount;
  replyCount: number;
  createTime: number;
  modifyTime?: number;
  ipRegion?: string;
  review?: {skuId: Id; area: string; score: number};
  reviewSkuBaseInfo?: Record<string, unknown>;
  /**
   * Lets further server fields through as `unknown`, so they must be narrowed before use; a
   * misspelt field name therefore compiles too.
   */
  [field: string]: unknown;
};

export type Reply = {
  id: number;
  postId: number;
  accountId: number;
  accountRole?: RoleBadge[];
  content: string;
  images?: string[];
  likeCount: LikeCount;
  createTime: number;
  /**
   * Set apart from `accountId`, which is the author of this reply.
   */
  targetReplyAccountId?: number;
  [field: string]: unknown;
};

export type GroupDetail = {
  id: number;
  name: string;
  logo?: string;
  introduction?: string;
  /**
   * Optional like the counts below, so a missing value must be told apart from false or zero.
   */
  follow?: boolean;
  followNum?: number;
  postTotalNum?: number;
  gameNum?: number;
  tags?: Tag[];
  [field: string]: unknown;
};

export type Topic = {
  id: number;
  name: string;
  topicImg?: string;
  /** 1 reward topic, 2 normal topic, 3 recommended topic. */
  type: 1 | 2 | 3;
  rewardStartTime?: number;
  rewardEndTime?: number;
};

/** `type` 1 liked, 2 disliked; an id without an entry is neither. */
export type LikeState = {postId?: number; replyId?: number; type: 1 | 2};
