export {levelUtils} from '../ui/avatar/levelUtils';
export type {LevelInfo} from '../ui/avatar/levelUtils';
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
  POST_LINK_PATTERN,
  useFoldedCommentList,
  usePostAccount,
  usePostContent,
  usePostLikeData,
  usePostParams,
  usePostReview,
  usePostTag,
  usePostTime,
  usePostTitle,
  usePostTopic,
  useReplyList,
  useTopicDetail,
  useTopicDetailData,
} from './post/detail/data';
export type {PostParams} from './post/detail/data';
export {topicKeysKeys, useGetTopicList} from './topic/data';
export {topicApi} from './topic/topicApi';
export {getTopicItemIcon, TopicItemIcon} from './topic/topicIcon';
export type {TopicRecord} from './topic/topicIcon';
export {returnStatusText} from './statusText';
