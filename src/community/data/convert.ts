import {
  compactAndUniq,
  postApi,
  queryUsersV2,
  replyApi,
  RequestFailure,
  skuApi,
  type CommunityMeta,
  type Id,
  type LikeState,
  type Post,
  type Rec,
  type Reply,
  type SimpleUser,
  type Sku,
  type UserMap,
} from '../../api';
import {isRec, recsOf} from '../../api/utils';
import {getKeyType} from '../../ui';

export type ConvertedPost = Post & {
  account?: SimpleUser;
  liked: boolean;
  disliked: boolean;
  reviewSku?: Rec;
  skus?: Record<string, Sku>;
};

export type ConvertedReply = Reply & {
  account?: SimpleUser;
  targetReplyAccount?: SimpleUser;
  liked: boolean;
  disliked: boolean;
};

/** A converted page of the forum server, as the paged helpers keep it. */
export type ConvertedPage<T> = {meta: CommunityMeta; list: T[]};

/** The community's profile form of an account. */
export type CommunityAccount = {
  id: Id;
  avatar?: string;
  nickname?: string;
  point?: {xp?: number; [field: string]: unknown};
  followers: number;
  following: number;
  followingAccountIds: Id[];
};

export type PurchasedGame = Sku & {platformIcon?: unknown};

/**
 * The `data` of a paged forum reply as the server sent it. A reply without its `list` and `meta`
 * fails the caller's page (the paged query's error: a first page shows the error state, a later
 * one keeps the loaded rows and offers it again) instead of passing for a last page.
 */
export function forumPageOf(
  reply: unknown,
): Rec & {list: unknown[]; meta: Rec} {
  const data = isRec(reply) ? reply.data : undefined;
  if (!isRec(data) || !Array.isArray(data.list) || !isRec(data.meta)) {
    throw new RequestFailure('PipelineError', 'The reply holds no page');
  }
  return data as Rec & {list: unknown[]; meta: Rec};
}

/** The records of `list` and the `meta` of a paged forum reply (`forumPageOf`). */
export function pageOfReply<T extends Rec>(reply: unknown): ConvertedPage<T> {
  const {list, meta} = forumPageOf(reply);
  return {list: recsOf<T>(list), meta: meta as CommunityMeta};
}

const noUsers = (): UserMap => ({});

async function likeStates(
  ask: () => Promise<{data?: unknown}>,
  ids: Id[],
  signedIn: boolean,
  idField: 'postId' | 'replyId',
): Promise<Map<string, LikeState['type']>> {
  const states = new Map<string, LikeState['type']>();
  if (!signedIn || ids.length === 0) {
    return states;
  }
  const reply = await ask().catch(() => undefined);
  const list = Array.isArray(reply?.data) ? (reply.data as LikeState[]) : [];
  for (const state of list) {
    if (state?.[idField] != null) {
      states.set(String(state[idField]), state.type);
    }
  }
  return states;
}

const userOf = (users: UserMap, id: unknown) =>
  id == null || id === '' ? undefined : users[String(id)];

/** Authors, review SKUs and (when `signedIn`) the viewer's like states of a page of posts. */
export async function convertPostList(
  reply: unknown,
  signedIn: boolean,
): Promise<ConvertedPage<ConvertedPost>> {
  const {list: posts, meta} = pageOfReply<Post>(reply);
  const reviews = posts
    .filter(post => isRec(post.review))
    .map(post => ({id: post.review!.skuId, area: post.review!.area}));

  // One after another: users, then SKUs, then like states.
  const users = await queryUsersV2(
    posts.map(post => post.accountId),
    false,
  ).catch(noUsers);
  const skus = await skuApi
    .searchSkusById(reviews)
    .catch((): Record<string, Sku> => ({}));
  const ids = compactAndUniq(posts.map(post => post.id));
  const states = await likeStates(
    () => postApi.likeType({ids}),
    ids,
    signedIn,
    'postId',
  );

  return {
    meta,
    list: posts.map(post => {
      const type = states.get(String(post.id));
      const converted: ConvertedPost = {
        ...post,
        account: userOf(users, post.accountId),
        liked: type === 1,
        disliked: type === 2,
      };
      if (isRec(post.review) && isRec(post.reviewSkuBaseInfo)) {
        converted.reviewSku = {
          ...post.reviewSkuBaseInfo,
          ...skus[String(post.review.skuId)],
        };
      }
      return converted;
    }),
  };
}

/** Authors, answered accounts and (when `signedIn`) the viewer's like states of a page of replies. */
export async function convertReplyList(
  reply: unknown,
  signedIn: boolean,
): Promise<ConvertedPage<ConvertedReply>> {
  const {list: replies, meta} = pageOfReply<Reply>(reply);
  const users = await queryUsersV2(
    compactAndUniq(
      replies.flatMap(item => [item.accountId, item.targetReplyAccountId]),
    ),
    false,
  ).catch(noUsers);
  const ids = compactAndUniq(replies.map(item => item.id));
  const states = await likeStates(
    () => replyApi.likeType({ids}),
    ids,
    signedIn,
    'replyId',
  );

  return {
    meta,
    list: replies.map(item => {
      const type = states.get(String(item.id));
      const converted: ConvertedReply = {
        ...item,
        account: userOf(users, item.accountId),
        liked: type === 1,
        disliked: type === 2,
      };
      const target = userOf(users, item.targetReplyAccountId);
      if (target) {
        converted.targetReplyAccount = target;
      }
      return converted;
    }),
  };
}

const IMG_TAG = /<img\b[^>]*>/gi;
const GAME_ID = /\bdata-gameid\s*=\s*"(\d+)"/i;
const GAME_AREA = /\bdata-area\s*=\s*"(\w+)"/i;

/**
 * The {id, area} of each game card in `content`, in order. Each pair comes from one tag's own
 * attributes, so a stray attribute elsewhere cannot shift the pairs; a card without a site
 * gives a pair without `area`.
 */
export function gameCardsOf(content: unknown): {id: number; area?: string}[] {
  if (typeof content !== 'string') {
    return [];
  }
  const cards: {id: number; area?: string}[] = [];
  for (const [tag] of content.matchAll(IMG_TAG)) {
    const id = GAME_ID.exec(tag)?.[1];
    if (id !== undefined) {
      cards.push({id: Number(id), area: GAME_AREA.exec(tag)?.[1]});
    }
  }
  return cards;
}

/** Sets `skus` (the catalogue records of its game cards) on the post itself, when it has cards. */
export async function convertPostDetail<T>(post: T): Promise<T> {
  if (!isRec(post)) {
    return post;
  }
  const cards = gameCardsOf(post.content ?? '');
  if (cards.length > 0) {
    (post as Rec).skus = await skuApi.searchSkusById(cards);
  }
  return post;
}

/** The catalogue records of the games with their key type's icon; games the catalogue lacks are left out. */
export async function convertPurchasedGame({
  games,
  meta,
}: {
  games?: {id: Id; area?: string; [field: string]: unknown}[];
  meta?: unknown;
}): Promise<{meta: unknown; list: PurchasedGame[]}> {
  const list = recsOf<{id: Id; area?: string}>(games);
  const skus = await skuApi.searchSkusById(
    list.map(game => ({id: game.id, area: game.area})),
  );
  return {
    meta,
    list: list
      .filter(game => skus[String(game.id)])
      .map(game => {
        const sku = skus[String(game.id)];
        return {...sku, platformIcon: getKeyType(sku.keyType)?.icon};
      }),
  };
}

/** The profile form of account `id` from its public user record, the first of `records`. */
export function convertUserInformation(
  id: Id,
  records?: unknown,
): CommunityAccount {
  const account: CommunityAccount = {
    id,
    followers: 0,
    following: 0,
    followingAccountIds: [],
  };
  const user = Array.isArray(records) ? records[0] : undefined;
  if (!isRec(user)) {
    return account;
  }
  for (const field of ['avatar', 'nickname', 'point'] as const) {
    if (user[field] != null) {
      account[field] = user[field];
    }
  }
  account.followers =
    typeof user.followerCount === 'number' ? user.followerCount : 0;
  account.followingAccountIds = Array.isArray(user.followingAccountIds)
    ? user.followingAccountIds
    : [];
  account.following = account.followingAccountIds.length;
  return account;
}
