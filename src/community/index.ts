export {ImagePicker} from './picker/ImagePicker';
export * from './data';
export {
  RichTextEditor,
  createHtml,
  getInitalHtml,
  getFontName,
  RichTextToolbar,
  HalvioScene,
  getToolbarData,
  halvioOptions,
  basicOptions,
  fullOptions,
  formats,
  colors,
  icons,
  formatType,
  formatValueType,
  lightTheme,
  darkTheme,
  ToolbarProvider,
  useToolbar,
  ToolbarConsumer,
  withToolbar,
} from './editor';
export type {EditorCommand, EditorMessage} from './editor';
export {
  useFoldedCommentList,
  usePostAccount,
  usePostContent,
  usePostLikeData,
  usePostReview,
  usePostTag,
  usePostTime,
  usePostTitle,
  usePostTopic,
  useReplyList,
} from './postPageData';
export {usePostParams} from './postPageParams';
export type {PostParams} from './postPageParams';
export {
  topicKeysKeys,
  useGetTopicList,
  useTopicDetail,
  useTopicDetailData,
} from './topic/data';
export {getTopicItemIcon, TopicItemIcon} from './topic/topicIcon';
export {
  ALL_EMOJI_DATA,
  ALL_EMOJI_URL_DATA,
  EMOJIS_DATA,
  EMOJIS_URL_DATA,
  EMOJIS_ZH,
  EMOJI_REG,
  EMOJI_REG_COMMENT,
  EmojiCode,
  EmojiRegType,
  changeEmojiText,
  freshPattern,
  submitMatchContent,
  submitMatchEmoji,
} from './emoji/emojiCodes';
export type {EmojiPack, EmojiTable} from './emoji/emojiCodes';
export {fromNow, hvTimeFormat} from './dates/dates';
export {CommunityCommentDate, CommunityDate} from './dates/CommunityDate';
export {CommunityFilter, CommunityFilterModal} from './widgets/CommunityFilter';
export {
  CommunityDislike,
  CommunityLike,
  CommunityLikeBig,
} from './widgets/CommunityLike';
export {CModule} from './widgets/CModule';
export {GameCard, GameScore, OwnGameCard} from './widgets/GameCard';
export type {CardSku, GameCardProps} from './widgets/GameCard';
export {NewPostButton} from './widgets/NewButtons';
export {
  showEmojiText,
  showMatchEmoji,
  showMatchSting,
} from './emoji/showEmojiText';
export {
  EMOJI_DEL_PICTURE,
  EMOJI_TAB_PICTURES,
  emojiPicture,
} from './emoji/emojiPictures';
export {
  EmojiPager,
  MeasuredBox,
  NewEmojiPanel,
  PageDots,
  setOnlineData,
  transformData,
  transformDefaultData,
} from './emoji/panel';
export type {EmojiItem, EmojiPage, EmojiPagerProps} from './emoji/panel';
export {
  AddTagItem,
  ITEM_MARGIN_RIGHT,
  MAX_ITEM_WIDTH,
  TagItem,
  TagModule,
} from './tags/TagModule';
export type {ModuleRowProps, TagItemProps} from './tags/TagModule';
export {useReportCommunity} from './shared/report';
export type {CommunityReport} from './shared/report';
export {useReviewSku} from './shared/reviewSku';
export type {ReviewSku} from './shared/reviewSku';
export {IntegralAndExperienceTips} from './shared/IntegralAndExperienceTips';
export {showGallery} from './shared/showGallery';
export {SearchBar} from './widgets/SearchBar';
export {
  REVIEW_ITEM_HEIGHT,
  REVIEW_ITEM_WIDTH,
  SkuReview,
  SkuReviewWithHalvio,
  SkuReviewWithSteam,
} from './widgets/SkuReview';
export type {ReviewHeader} from './widgets/SkuReview';
export {UserFollow} from './widgets/UserFollow';
export {SearchTagList} from './widgets/SearchTagList';
export {SteamFilter, SteamFilterModal} from './widgets/SteamFilter';
export {usePostEditStore} from './composer/data/postEditStore';
export type {GameInfo, PostEditState} from './composer/data/postEditStore';
export {useEditorParams} from './composer/params';
export type {EditorRouteParams} from './composer/params';
export {useCustomizeTag} from './composer/data/customizeTag';
export type {CustomizeTagVariables} from './composer/data/customizeTag';
export {rewriteGameCards} from './composer/data/rewriteGameCards';
export {
  PUBLISHED_CLEAR_DELAY,
  PUBLISHED_CLOSE_DELAY,
  PUBLISHED_OPEN_DELAY,
  postRefusal,
  usePostPost,
} from './composer/data/postPost';
export type {PostRequest, PostTips} from './composer/data/postPost';
export {useRichEditor} from './composer/data/richEditor';
export {NewReviewButton} from './widgets/NewButtons';
export {
  CONTAINER_HEIGHT,
  CONTAINER_WIDTH,
  GroupCard,
  GroupCardPlaceHolder,
  cutGroupName,
} from './group/GroupCard';
export type {GroupCardRecord} from './group/GroupCard';
export {GroupList} from './group/GroupList';
export {groupNumber, groupParamsOf, useGroupParams} from './group/params';
export type {GroupParams} from './group/params';
export {CommunityScorePanel, provideScorePanelHost} from './shared/scorePanel';
export {convertHtml, getImages, showEmojiTextH5} from './post/body/convertHtml';
export {sanitizePostHtml} from './post/body/sanitizePostHtml';
export {PostRenderHtml} from './post/body/PostRenderHtml';
export type {PostRenderHtmlProps} from './post/body/PostRenderHtml';
export {ImgRender} from './post/body/ImgRender';
export {PCTopicView} from './post/body/PCTopicView';
export {PostGameCard} from './post/body/PostGameCard';
export {PostImgCard} from './post/body/PostImgCard';
export {tableStyle, tagsStyles} from './post/body/styles';
export {getDefaultTopicGroup} from './post/body/defaultTopicGroup';
export {PostReview} from './post/detail/sections/PostReview';
export {PostTopic} from './post/detail/sections/PostTopic';
export {PostContent, getTopicIDs} from './post/detail/sections/PostContent';
export {PostTag, PostTime, PostTitle} from './post/detail/sections/PostTexts';
export {PostLike} from './post/detail/sections/PostLike';
export {ReplyCard} from './reply/ReplyCard';
export {
  ReplyCardProvider,
  ReplyModalProvider,
  useReplyCard,
  useReplyModal,
} from './reply/ReplyContexts';
export type {
  ReplyCardProps,
  ReplyModalValue,
  ReplyTarget,
} from './reply/ReplyContexts';
export {UserRole} from './reply/UserRole';
export {resolveMentions} from './reply/mentions';
export {
  PostActionType,
  PostActionsFocused,
  PostActionsSelf,
  PostActionsUnFocus,
} from './post/card/actions/postActions';
export type {PostAction} from './post/card/actions/postActions';
export {PostMoreModal} from './post/card/actions/PostMoreModal';
export {ReasonItem} from './post/card/actions/ReportModal';
export {useMaskUser, useReportPost} from './post/card/actions/writes';
export {
  IMAGE_SHARE_KINDS_OTHER,
  IMAGE_SHARE_KINDS_OTHER_UNLOGIN,
  IMAGE_SHARE_KINDS_SELF,
  IMAGE_SHARE_KINDS_SELF_UNLOGIN,
  ShareKind,
} from './share/shareKinds';
export type {ShareEntry} from './share/shareKinds';
export {ShareModal} from './share/ShareModal';
export {SharePlatform} from './share/SharePlatform';
export {getPostShareUrl, getShareDescription} from './share/shareContent';
export {shareToQQ, shareUrlToWeibo, wechat} from './share/shareChannels';
export {CommentActionModal} from './post/detail/sheets/CommentActionModal';
export {ImageShareModal} from './post/detail/sheets/ImageShareModal';
export {useDeleteCommentData} from './post/detail/sheets/deleteData';
export {MaskUser} from './post/detail/sheets/MaskUser';
export {HVPostEditor} from './composer/HVPostEditor';
export type {HVPostEditorProps} from './composer/HVPostEditor';
export {
  cursorAfterSelectionChange,
  cursorAfterTextChange,
  getEmojiDeleteRange,
} from './composer/cursor';
export {NavHeader} from './composer/NavHeader';
export {PostTitleView} from './composer/PostTitleView';
export {BackPromptModal} from './composer/BackPromptModal';
export {EditorModule} from './composer/game/EditorModule';
export {GameView} from './composer/game/GameView';
export {HVGameViewShotModal} from './composer/game/HVGameViewShotModal';
export {GameContainer} from './composer/game/GameContainer';
export {TopicBar} from './composer/bars/TopicBar';
export {TagContainer} from './composer/bars/TagContainer';
export {useUserHomeParams} from './userHome/params';
export {useHomeMain} from './userHome/data';
export {PostCard} from './post/card/PostCard';
export {PostCardProvider, usePostCard} from './post/card/PostCardProvider';
export type {PostCardProps} from './post/card/PostCardProvider';
export {PostCardContent, PostCardTitle} from './post/card/PostCardText';
export {PostCardTopic} from './post/card/PostCardTopic';
export {PostCardImages} from './post/card/PostCardImages';
export {PostGameView} from './post/card/PostGameView';
export {PostCardFooter} from './post/card/PostCardFooter';
export {SteamStatus} from './post/card/SteamStatus';
export {getLikePress} from './post/likePress';
export type {LikePress, LikeState} from './post/likePress';
export {PostReply} from './reply/list/PostReply';
export type {PostReplyProps} from './reply/list/PostReply';
export {FoldedModal} from './reply/list/FoldedModal';
export {ReplyFilter} from './reply/list/ReplyFilter';
export {getReplySectionState} from './reply/list/replySectionState';
export type {ReplySectionState} from './reply/list/replySectionState';
export {ReplyLevitateBar} from './reply/composer/ReplyLevitateBar';
export {ReplyModal} from './reply/composer/ReplyModal';
export {ReplyToolBar} from './reply/composer/ReplyToolBar';
export {ReplyToolDetail} from './reply/composer/ReplyToolDetail';
export {ToolEmoji} from './reply/composer/ToolEmoji';
export {applyEmojiKey} from './reply/composer/emojiKey';
export {ToolImage} from './reply/composer/ToolImage';
export {useSkuCommunityParams, useSkuReviewParams} from './sku/params';
export type {SkuParams} from './sku/params';
export {useController} from './post/detail/useController';
export {
  useGroupFollow,
  useGroupHeader,
  useGroupInformation,
  useGroupIntroduction,
  useGroupPost,
  useGroupRelation,
  useGroupSticky,
} from './group/data';
export {
  GroupInformation,
  GroupIntroduction,
  GroupRelationRow,
  HeaderContainer,
  IntroductionModal,
} from './group/header/HeaderContainer';
export {GroupFollow} from './group/header/GroupFollow';
export {
  StickyContainer,
  StickyContent,
  StickyHeader,
  StickyModal,
} from './group/header/Sticky';
export {TopicListView} from './group/TopicListView';
export {TagFilter} from './group/TagFilter';
export {allTagSelector} from './data/tagScreen';
export type {TagScreenReply} from './data/tagScreen';
export {PostContainer} from './group/PostContainer';
export {useGameTag, useGroupAllTag, useGroupTag} from './tags/picker/data';
export {useTagParams} from './tags/picker/params';
export {
  GroupTagProvider,
  useGroupTagContext,
} from './tags/picker/GroupTagContext';
export {CommonTag} from './tags/picker/CommonTag';
export {CustomizeTag, GroupTag} from './tags/picker/sections';
export {useGameParams} from './tags/games/params';
export {useGroupsInTag, useTagPost, useTagSku} from './tags/detail/data';
export {useTagDetailParams} from './tags/detail/params';
export {GameCenter, getGameTags} from './tags/detail/GameCenter';
export {GameBottom, TagSku} from './tags/detail/TagSku';
export {TagPost} from './tags/detail/TagPost';
export {registerCommunitySignOut} from './session';
