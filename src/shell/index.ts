export {QCProvider, RNContainer} from './RNContainer';
export type {ContainerRootProps} from './RNContainer';
export {startUp} from './startup/startUp';
export {getMaintain} from './startup/getMaintain';
export type {MaintainFile} from './startup/getMaintain';
export {defaultProxy, STEAM_PROXY, SteamProxy} from '../host/SteamProxy';
export type {ProxyAddress} from '../host/SteamProxy';
export {pageList, pageListText} from './startup/pageList';
export type {ShellPageEntry} from './startup/pageList';
export {domainWhiteList} from '../deployment/settings';
export {userAgent} from './startup/userAgent';

export {Navigator} from './navigation/Navigator';
export {ExclusionMark, routeTable} from '../navigation/routeTable';
export type {RouteInfo} from '../navigation/routeTable';
export {stacks} from './navigation/stacks';
export type {StackEntry} from './navigation/stacks';
export {linking} from '../navigation/linking';
export {internationalHosts, linkingPrefixes} from '../deployment/settings';
export {getLinkID, getLinkSite} from '../navigation/links';
export {navigationRef, RootNavigation} from '../navigation/RootNavigation';
export * from '../navigation/facade';
export {
  delaAction,
  isHalvioStackPath,
  matchHalvioStackPath,
  urlTransform,
} from '../navigation/matcher';

export * from './score';
export {NotificationScene} from '../host/score/NotificationScene';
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

export {HVBridge, HVConstant} from '../host/bridge/HVBridge';
export {toast} from '../host/bridge/toast';
export {RefreshType} from '../host/bridge/RefreshType';
export type {
  BaseConfig,
  BaseConfigEnv,
  HVConstantRecord,
  PhoneInfo,
  TokensInfo,
} from '../host/bridge/types';

export {NativeRouters} from '../host/constants/NativeRouters';
export type {NativeRouterName} from '../host/constants/NativeRouters';
export {
  NativeStackRegister,
  matchNativeStack,
} from '../host/constants/NativeStackRegister';
export type {NativeStackEntry} from '../host/constants/NativeStackRegister';
export * from '../host/constants/appConstants';
export {
  diffDays,
  getDate,
  getDateWithSecond,
  TIME_FORMAT,
} from '../host/constants/dates';

export {AppEventName} from '../host/events/AppEventName';
export {emitAppEvent, onAppEvent} from '../host/events/appEvents';
export type {AppEventPayload} from '../host/events/appEvents';
export {
  JSEventType,
  LoginByPhone,
  isJSEventType,
} from '../host/events/JSEventType';
export type {ShellEvent} from '../host/events/JSEventType';
export {JSEventCommon, JSEventModules} from '../host/events/JSEventModules';

export * from '../tracking';

export {AppGlobals, setAppGlobalDefaults} from '../host/AppGlobals';
export type {AppGlobalFlags} from '../host/AppGlobals';
export * from '../state/store';
export * from '../state/account';
export {HVTokenInput, HVUITokenInput, InputRightToken} from '../ui';
export type {HVTokenInputProps, HVUITokenInputProps} from '../ui';
export {
  BACK_TINT_COLOR,
  HeaderMoreModal,
  HVStackBackButton,
  HVStackHeader,
  HVStackHeaderActivity,
  HVStackHeaderWithMenu,
  HVUIStackHeader,
} from '../ui';
export type {
  HVStackBackButtonProps,
  HVStackHeaderProps,
  HVStackHeaderWithMenuProps,
  MenuItem,
} from '../ui';
