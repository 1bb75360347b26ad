import {WIDTH_RADIO} from '../../ui';

/** Token fields copied into the picture upload form. */
export const QINIU_UPLOADS_JAVA = ['accountId', 'storageId'] as const;

/** The other set of token fields. */
export const QINIU_UPLOADS_RUBY = [
  'timestamp',
  'account_id',
  'bucket_name',
  'halvio_token',
] as const;

// The values of these six enumerations are the forum server's own codes, sent to it
// unchanged; they are still to be confirmed with that server. Only `ReplyOrderType.Default`
// (0, the reply list's default order) and `ReportType.Post` (1) are fixed by the client.

/** Order of a post list. Forum server codes. */
export const PostOrderType = {
  GuessLike: 0,
  Newest: 1,
  Last: 2,
  Earliest: 3,
} as const;
export type PostOrderType = (typeof PostOrderType)[keyof typeof PostOrderType];

/** Order of a post's replies. Forum server codes. */
export const ReplyOrderType = {
  Default: 0,
  Newest: 1,
  Earliest: 2,
} as const;
export type ReplyOrderType =
  (typeof ReplyOrderType)[keyof typeof ReplyOrderType];

/** Reason of a report. Forum server codes. */
export const ReportReasonType = {
  Unfriendly: 1,
  Nonsense: 2,
  ViolatingCommunityRules: 3,
  ViolatingLawsAndRegulations: 4,
} as const;
export type ReportReasonType =
  (typeof ReportReasonType)[keyof typeof ReportReasonType];

/** Kind of reported content. Forum server codes. */
export const ReportType = {
  Post: 1,
  Reply: 2,
} as const;
export type ReportType = (typeof ReportType)[keyof typeof ReportType];

/** Order of a user's Steam games. Forum server codes. */
export const SteamFilterType = {
  PlayTimeDesc: 1,
  PlayTimeAsc: 2,
  AchievementSizeDesc: 3,
  AchievementSizeAsc: 4,
} as const;
export type SteamFilterType =
  (typeof SteamFilterType)[keyof typeof SteamFilterType];

/** The `type` of a tag record; a `Group` tag is a group. Forum server codes. */
export const CommunityTagType = {
  Group: 1,
  Class: 2,
} as const;
export type CommunityTagType =
  (typeof CommunityTagType)[keyof typeof CommunityTagType];

/** One choice of an order or report sheet; screens send only its `value`. */
export type CommunityOption<V> = Readonly<{label: string; value: V}>;

const options = <V>(...list: [label: string, value: V][]) =>
  Object.freeze(
    list.map(([label, value]) => Object.freeze({label, value})),
  ) as readonly CommunityOption<V>[];

export const POST_FILTERS = options<PostOrderType>(
  ['最新发布', PostOrderType.Newest],
  ['最新回复', PostOrderType.Last],
);

/** The group page switches to the second option after a post is published. */
export const GROUP_POST_FILTERS: readonly CommunityOption<PostOrderType>[] =
  Object.freeze([
    ...options<PostOrderType>(['猜你喜欢', PostOrderType.GuessLike]),
    ...POST_FILTERS,
  ]);

export const REPLY_FILTERS = options<ReplyOrderType>(
  ['默认排序', ReplyOrderType.Default],
  ['最新回复', ReplyOrderType.Newest],
  ['最早回复', ReplyOrderType.Earliest],
);

export const REPORT_REASONS = options<ReportReasonType>(
  ['不友善', ReportReasonType.Unfriendly],
  ['无意义内容', ReportReasonType.Nonsense],
  ['违反社区规则', ReportReasonType.ViolatingCommunityRules],
  ['违反法律法规', ReportReasonType.ViolatingLawsAndRegulations],
);

export const NEWEST_ANDEARLY_FILTERS = options<PostOrderType>(
  ['最新发布', PostOrderType.Newest],
  ['最早发布', PostOrderType.Earliest],
);

export const STEAM_FILTERS = options<SteamFilterType>(
  ['时间从高到低', SteamFilterType.PlayTimeDesc],
  ['时间从低到高', SteamFilterType.PlayTimeAsc],
  ['成就数从高到低', SteamFilterType.AchievementSizeDesc],
  ['成就数从低到高', SteamFilterType.AchievementSizeAsc],
);

/** Steam's review summary, spelled as Steam sends it, to the text shown. */
export const STEAM_REVIEW_DESC: Readonly<Record<string, string>> =
  Object.freeze({
    'Overwhelmingly Positive': '好评如潮',
    'Very Positive': '特别好评',
    'Mostly Positive': '多半好评',
    Positive: '好评',
    Mixed: '褒贬不一',
    'Mostly Negative': '多半差评',
    Negative: '差评',
    'Very Negative': '特别差评',
    'Overwhelmingly Negative': '差评如潮',
  });

/** The summaries that count as positive. */
export const POSITIVES = Object.freeze([
  'Positive',
  'Very Positive',
  'Mostly Positive',
  'Overwhelmingly Positive',
] as const);

/** The empty success-tips record shown after publishing a post or a reply. */
export const TIPS = Object.freeze({
  integral: 0,
  experience: 0,
  postSuccess: false,
  postId: 0,
});

/** Height of one line of group cards. */
export const GROUP_CARD_GEIGHT = 80 + 50 * WIDTH_RADIO;

/** Diameter of the floating new-post and new-review buttons. */
export const NEW_POST_BTN_SIZE = 46 * WIDTH_RADIO;
