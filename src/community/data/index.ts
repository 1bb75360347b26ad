export {
  CommunityTagType,
  GROUP_CARD_GEIGHT,
  GROUP_POST_FILTERS,
  NEW_POST_BTN_SIZE,
  NEWEST_ANDEARLY_FILTERS,
  POSITIVES,
  POST_FILTERS,
  PostOrderType,
  QINIU_UPLOADS_JAVA,
  QINIU_UPLOADS_RUBY,
  REPLY_FILTERS,
  REPORT_REASONS,
  ReplyOrderType,
  ReportReasonType,
  ReportType,
  STEAM_FILTERS,
  STEAM_REVIEW_DESC,
  SteamFilterType,
  TIPS,
} from './constants';
export type {CommunityOption} from './constants';
export {
  convertPostDetail,
  convertPostList,
  convertPurchasedGame,
  convertReplyList,
  convertUserInformation,
} from './convert';
export type {
  CommunityAccount,
  ConvertedPage,
  ConvertedPost,
  ConvertedReply,
  PurchasedGame,
} from './convert';
export {
  CommunityEventCode,
  getFollowErrorText,
  useFollowGroupMutate,
  useFollowUser,
  useUnFollowUser,
} from './follow';
export type {AccountFollowVariables, GroupFollowVariables} from './follow';
export {
  useAllGroup,
  useFollowGroup,
  useFollowGroupByPage,
  useGroupByIds,
  useGroupByType,
  useGroupDetail,
  useGroupSearch,
  useGroupsByTag,
  useGroupTagScreen,
  useGroupTopList,
  useTagRelation,
} from './groups';
export {communityKeys} from './keys';
export {
  updateLikeCount,
  useLikePost,
  useLikeReply,
  useUnLikePost,
  useUnLikeReply,
} from './likes';
export type {LikeCounter, LikeOp, LikeType, LikeVariables} from './likes';
export * from './lobby';
export {
  useAddGame,
  useEmotion,
  useFollowCount,
  useIsFollowUser,
  useMineReview,
  useMineReviewList,
  usePostDetail,
} from './postDetail';
export {convertQiniuUpload, uploadImages} from './upload/uploadImages';
export {usePictureUpload} from './upload/usePictureUpload';
export type {PictureUploadOptions} from './upload/usePictureUpload';
export type {
  UploadFile,
  UploadReply,
  UploadTarget,
  UploadToken,
} from './upload/uploadImages';
export {
  createCommunityImageStore,
  useCommunityImage,
  useCommunityImageStore,
} from './upload/useCommunityImage';
export type {
  CommunityImageState,
  CommunityImageStore,
} from './upload/useCommunityImage';
export {
  REPLY_GUARD_MS,
  REPLY_MAX_LENGTH,
  REPLY_TIPS_DELAY,
  usePostReply,
} from './reply';
export type {ReplyDraft, ReplyTips} from './reply';
export {
  useHalvioGameInfo,
  useIsSelfV2,
  useSearchTagList,
  useSingleTag,
  useSkuRelationGroup,
  useSteamAchievements,
  useSteamGameInfo,
  useSteamGames,
  useSteamPrivate,
  useTagRelationSku,
  useUserFollowGroup,
  useUserInfoByJava,
  useUserInfoByRuby,
  useWishCount,
} from './read/people';
export type {SingleTagQuery} from './read/people';
export {
  convertHotPost,
  useFoldedComment,
  useHalvioReview,
  usePostPage,
  useRecommendPost,
  useReviewFeedHeader,
  useSearchPost,
  useSearchReply,
  useSkuRelationPost,
  useUserReviewScore,
} from './read/postLists';
export type {PostFilter, SkuPostQuery} from './read/postLists';
export {
  convertCount,
  getShowGroupCardLine,
  getSteamReviewDesc,
  saveFrequentlyTag,
  tagUtils,
  useFrequentlyTag,
  useShowGroupCardLine,
} from './utils';
export type {CommunityTag} from './utils';
