import type {QueryKey} from '@tanstack/react-query';
import type {Id, Rec} from '../../api';

/**
 * ["community", name, ...args]. Every builder passes each of its parameters, so an argument
 * left out is still an element: a key built without a trailing argument and one built with
 * it undefined name the same entry.
 */
const entry = (name: string, ...args: unknown[]): QueryKey => [
  ...communityKeys.all,
  name,
  ...args,
];

type SkuRef = {skuId?: Id; area?: string};

/**
 * The keys of every community entry of the server-state cache. The entries whose items carry
 * the viewer's like states take the sign-in flag, so signing in or out reads a fresh entry.
 */
export const communityKeys = {
  all: ['community'] as const,
  hallCube: (kinds: readonly string[] = []) => entry('hallCube', ...kinds),
  hotGroups: () => entry('hotGroups'),
  hotTopics: () => entry('hotTopics'),
  guessLike: (signedIn?: boolean) => entry('guessLike', signedIn),
  emotion: (value?: unknown) => entry('emotion', value),
  followGroup: (viewer?: Id) => entry('followGroup', viewer),
  postPage: (query?: Rec, signedIn?: boolean) =>
    entry('postPage', query, signedIn),
  groupByType: () => entry('groupByType'),
  lobbyConfig: () => entry('lobbyConfig'),
  detail: (group: {tagId?: Id}) => entry('detail', group),
  topList: (group: {tagId?: Id}) => entry('topList', group),
  postDetail: (post: {id?: Id}, signedIn?: boolean, listKey?: QueryKey) =>
    entry('postDetail', post, signedIn, listKey),
  postReplies: (post: {id?: Id; orderType?: unknown}, signedIn?: boolean) =>
    entry('postReplies', post, signedIn),
  /** The root of every post's reply lists. */
  allPostReplies: () => entry('postReplies'),
  foldedCommentKey: (post: {postId?: Id}, signedIn?: boolean) =>
    entry('foldedCommentKey', post, signedIn),
  tagScreen: (query: {groupId?: Id | null; name?: string | null}) =>
    entry('tagScreen', query),
  frequentlyTag: () => entry('frequentlyTag'),
  allGroup: () => entry('allGroup'),
  isFollowUser: (account: {accountId?: Id}) => entry('isFollowUser', account),
  groupByIds: (groups: {ids?: readonly Id[]}) => entry('groupByIds', groups),
  tagRelation: (tag: {id?: Id; type?: unknown}) => entry('tagRelation', tag),
  tagRelationSku: (tag: {tagId?: Id}) => entry('tagRelationSku', tag),
  addGame: (keyword?: string) => entry('addGame', keyword),
  purchasedGame: (value?: unknown) => entry('purchasedGame', value),
  singleTag: (query?: Rec) => entry('singleTag', query),
  followGroupByPage: (viewer?: Id) => entry('followGroupByPage', viewer),
  searchGroupByKeyOrTag: (query: {keyword?: string; tags?: {id: Id}[]}) =>
    entry('searchGroupByKeyOrTag', query),
  postSearch: (query?: Rec, signedIn?: boolean) =>
    entry('postSearch', query, signedIn),
  mineReviewList: (viewer?: Id, query?: Rec) =>
    entry('mineReviewList', viewer, query),
  mineReviewed: () => entry('mineReview'),
  reviewFeedHeader: (sku: SkuRef) => entry('reviewFeedHeader', sku),
  skuRelationGroup: (sku: SkuRef) => entry('skuRelationGroup', sku),
  skuRelationPost: (query?: Rec, signedIn?: boolean) =>
    entry('skuRelationPost', query, signedIn),
  halvioReview: (query?: Rec, signedIn?: boolean) =>
    entry('halvioReview', query, signedIn),
  userInfoByRuby: (accountId?: Id) => entry('userInfoByRuby', accountId),
  steamGame: (value?: unknown) => entry('steamGame', value),
  searchTagList: (query?: Rec) => entry('searchTagList', query),
  userInfoByJava: (user: {userId?: Id}) => entry('userInfoByJava', user),
  halvioGameInfo: (user: {userId?: Id}) => entry('halvioGameInfo', user),
  steamPrivate: (query?: Rec) => entry('steamPrivate', query),
  steamGameInfo: (user: {userId?: Id}) => entry('steamGameInfo', user),
  mineReview: (viewer?: Id, sku?: SkuRef) => entry('mineReview', viewer, sku),
  followCount: (account: {accountId?: Id}) => entry('followCount', account),
  wishCount: (accountId?: Id) => entry('wishCount', accountId),
  userFollowGroup: (user: {userId?: Id}) => entry('userFollowGroup', user),
  userReviewScore: (query: {skus?: unknown[]}) =>
    entry('userReviewScore', query),
  // The trailing blank is part of the entry name other pages already read.
  recommendPost: () => entry('recommendPost '),
  steamGames: (accountId?: Id, query?: Rec) =>
    entry('steamGames', accountId, query),
  steamAchievements: (accountId?: Id, query?: Rec) =>
    entry('steamAchievements', accountId, query),
};
