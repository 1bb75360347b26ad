// The kit hub: screens reach every kit piece through this entry.
export {HVThemeProvider} from './theme';
export type {HVColorToken} from './theme';
export {
  screenWidth,
  screenHeight,
  WIDTH_RADIO,
  vw,
  vh,
  useSafeArea,
} from './metrics';
export {
  Box,
  Center,
  Column,
  HStack,
  Pressable,
  Row,
  Text,
  TextInput,
  VStack,
} from './primitives';
export {View, Image, ScrollView} from 'react-native';
export {WebView} from 'react-native-webview';
export {HVText} from './text/HVText';
export {HVIcon, CheckIcon, UnCheckIcon} from './icons/HVIcon';
export type {HVIconName} from './icons/HVIcon';
export type {HVIconProps} from './icons/createIcon';
export {HVButton, HVButtonColorScheme} from './buttons/HVButton';
export type {HVButtonProps} from './buttons/HVButton';
export {HVUIButton} from './buttons/HVUIButton';
export {HVDivider} from './buttons/HVDivider';
export {
  HVCenterModal,
  HVBottomModal,
  HVModalHeader,
  HVUICenterModal,
  HVSafeAreaFooter,
} from './modals';
export {
  HVInput,
  HVUIInput,
  HVPasswordInput,
  HVCheckBox,
  HVCheckBoxGroup,
  useCheckBoxGroup,
  HVStar,
  HVSwitch,
  HVRow,
  HVDate,
} from './inputs';

// Lists and page states on the list-state model.
export {ListStatus} from './listState/ListStatus';
export type {ListQuery} from './listState/ListStatus';
export {useScrollViewProps} from './listState/useScrollViewProps';
export type {ScrollDirection} from './listState/useLoadMoreScroll';
export {HVScrollView, HVScrollViewRecommend} from './lists/HVScrollView';
export type {HVScrollViewProps} from './lists/HVScrollView';
export {HVFlatList} from './lists/HVFlatList';
export type {HVFlatListProps} from './lists/HVFlatList';
export {HVFlashList} from './lists/HVFlashList';
export {HVFlashFlatList} from './lists/HVFlashFlatList';
export {HVFlatPostList} from './lists/HVFlatPostList';
export {HVContainer} from './lists/HVContainer';
export {
  HVEmpty,
  HVEnd,
  HVError,
  HVLoading,
  HVNoMore,
  HVUpLoading,
  imgHeight,
  imgWidth,
} from './stateViews';
export {HVAndroidRefreshHeader} from './refresh/HVAndroidRefreshHeader';
export {MyListView, RenderFootComponent} from './refresh/MyListView';
export type {MyListViewProps} from './refresh/MyListView';
export {
  HVHeaderTabView,
  HVHeaderFlatList,
  HVHeaderScrollView,
  useHeaderTabViewProps,
} from './HVHeaderTabView';
export {HVTabView, HVTabViewSecKill} from './tabView/HVTabView';
export type {HVTabRoute, HVTabViewProps} from './tabView/HVTabView';
export {HVTabBar, HVTabBar2} from './tabView/HVTabBar';
export {
  ListViewV2,
  MultiView,
  MultiViewType,
  MVEmpty,
  MVError,
  MVErrorType,
  MVLoading,
  MVTabView,
  MVUpLoading,
  MyScrollView,
} from './legacyStates';
export {WebViewProgressBar} from './webViewProgress/WebViewProgressBar';
export {useWebViewProgress} from './webViewProgress/useWebViewProgress';
