export {QCProvider, RNContainer} from './RNContainer';
export {startUp} from './startup/startUp';
export {getMaintain} from './startup/getMaintain';
export type {MaintainFile} from './startup/getMaintain';
export {pageList, pageListText} from './startup/pageList';
export type {ShellPageEntry} from './startup/pageList';
export {userAgent} from './startup/userAgent';

export {Navigator} from './navigation/Navigator';
export {stacks} from './navigation/stacks';
export type {StackEntry} from './navigation/stacks';

export * from './score';
export {FeedbackTypeModal} from './feedback/FeedbackTypeModal';
export {useFeedbackParams} from './feedback/params';
export {
  gameKeys,
  useGetFeedbackListHook,
  useGetFeedbackTypeListData,
  usePostFeedbackContentData,
  usePostFeedbackContentHook,
} from './feedback/feedbackData';
export type {FeedbackBody, FeedbackType} from './feedback/feedbackData';
