// The kit hub: screens reach every kit piece through this entry.
export {HVThemeProvider, colors, fontSizes, spacing, typeScale} from './theme';
export type {ColorRole, FontSize, HVColorToken, Spacing} from './theme';
export {
  screenWidth,
  screenHeight,
  WIDTH_RADIO,
  vw,
  vh,
  useSafeArea,
} from './metrics';
export {MODAL_CONTENT_WIDTH} from './metrics/metrics';

// Primitives that screens compose with.
export {
  Box,
  Center,
  Column,
  HStack,
  Icon,
  Pressable,
  Row,
  Text,
  TextInput,
  VStack,
} from './primitives';
export {View, Image, ScrollView} from 'react-native';
export {WebView} from 'react-native-webview';
export {HVWebView, isOnOrigins} from './webView/HVWebView';
export type {HVWebViewProps} from './webView/HVWebView';
export {WebPage} from './webView/WebPageView';

export {HVText} from './text/HVText';
export type {HVTextProps} from './text/HVText';
export {HVIcon} from './icons/HVIcon';
export type {HVIconName} from './icons/HVIcon';
export type {HVIconProps} from './icons/createIcon';
export {HVButton} from './buttons/HVButton';
export type {HVButtonProps} from './buttons/HVButton';
export {HVUIButton} from './buttons/HVUIButton';
export {HVDivider} from './buttons/HVDivider';
export {HVKeyIcon} from './icons/HVKeyIcon';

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
export {ListStatus} from '../api/query/ListStatus';
export type {ListQuery} from '../api/query/ListStatus';
export {useScrollViewProps} from './listState/useScrollViewProps';
export type {ScrollDirection} from './listState/useLoadMoreScroll';
export {HVScrollView, HVScrollViewRecommend} from './lists/HVScrollView';
export type {HVScrollViewProps} from './lists/HVScrollView';
export {HVPagedScrollList} from './lists/HVPagedScrollList';
export type {
  HVPagedScrollListHandle,
  HVPagedScrollListProps,
} from './lists/HVPagedScrollList';
export {HVFlatList} from './lists/HVFlatList';
export type {HVFlatListProps} from './lists/HVFlatList';
export {HVFlashList} from './lists/HVFlashList';
export {HVFlashFlatList} from './lists/HVFlashFlatList';
export {HVFlatPostList} from './lists/HVFlatPostList';
export {HVContainer} from './lists/HVContainer';
export {NextPageRetry} from './lists/NextPageRetry';
export {HVFaultBoundary, guardRows} from './boundary';
export {
  HVEmpty,
  HVEnd,
  HVError,
  HVInvalidParams,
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
} from './olderKit/states';
export {WebViewProgressBar} from './webViewProgress/WebViewProgressBar';
export {useWebViewProgress} from './webViewProgress/useWebViewProgress';
export {HVTopModal} from './modals';
export {HVUIStackHeader} from './headers/HVUIStackHeader';
export type {HVUIStackHeaderProps} from './headers/HVUIStackHeader';
export {HVStackHeaderActivity} from './headers/HVStackHeaderActivity';
export type {HVStackHeaderActivityProps} from './headers/HVStackHeaderActivity';
export {
  HVStackHeader,
  HVStackHeaderWithMenu,
  HVStackBackButton,
  BACK_TINT_COLOR,
  HeaderMoreModal,
} from './headers';
export type {
  HVStackBackButtonProps,
  HVStackHeaderProps,
  HVStackHeaderWithMenuProps,
  MenuItem,
} from './headers';
export {
  GlobalLoadingProvider,
  useGlobalLoading,
} from './loading/GlobalLoadingProvider';
export {MutationLoading} from './loading/MutationLoading';
export {EmptyView, ErrorView} from './loading/PlaceholderViews';
export {
  BaseModal,
  RightModal,
  CenterModal,
  ConfirmModal,
  BlackModal,
  BottomModal,
  ReportModal,
} from './olderKit/modals';
export type {BaseModalProps, BaseModalType} from './olderKit/modals';
export {HVImage} from './image/HVImage';
export type {HVImageProps} from './image/HVImage';
export {HVImageBackground} from './image/HVImageBackground';
export {HVAvatar} from './avatar/HVAvatar';
export type {AvatarAccount, HVAvatarProps} from './avatar/HVAvatar';
export {HVUIAvatar} from './avatar/HVUIAvatar';
export {HVLevel} from './avatar/HVLevel';
export {HGrid} from './carousel/HGrid';
export {HVCarousel} from './carousel/HVCarousel';
export {BannerCarousel} from './carousel/BannerCarousel';
export type {BannerCarouselProps, SlotInfo} from './carousel/BannerCarousel';
export type {BannerItem, PriceMap} from './carousel/bannerTag';
export {HVCountDown, HVUICountDown} from './countdown/HVCountDown';
export {countDown} from './countdown/countDown';
export type {CountDownType} from './countdown/countDown';
export {useCountDown} from './countdown/useCountDown';
export type {CountDownParts} from './countdown/useCountDown';
export {CountDownRow} from './countdown/CountDownRow';
export {HVPrice, HVListPrice} from './price/HVPrice';
export {HVDiscountView} from './price/HVDiscountView';
export {Price, PricePoint, PointPrice, priceUnit} from './price/Price';
export {PriceRow, PriceRowDisable} from './price/PriceRow';
export {priceStyleType, priceStyleTypeProps} from './price/priceStyleType';
export type {PriceStyleType} from './price/priceStyleType';
export {multiLangUtils} from '../locales/multiLangUtils';
export type {MultiLangText, MultiLangList} from '../locales/multiLangUtils';
export * from './image/legacyImages';
// The shell's slider captcha.
export {AliyunNc} from './captcha/AliyunNc';
export type {AliyunNcProps} from './captcha/AliyunNc';
export {useToggle} from './hooks/useToggle';
export type {Toggle} from './hooks/useToggle';
// The rest of what the pages take from the kit.
export {
  getKeyActivationLabel,
  getKeyType,
  KeyType,
  LuckyBag,
  noNeedActive,
} from './icons/keyPlatforms';
export type {KeyPlatform} from './icons/keyPlatforms';
export {createIcon} from './icons/createIcon';
export {PageTimers, useLater} from './timers/PageTimers';
export type {Later} from './timers/PageTimers';
export {useMountedRef, useTimeouts} from './timers/useTimeouts';
export type {BoxProps, StackProps} from './primitives';
export {
  HVTokenInput,
  HVUITokenInput,
  InputRightToken,
} from './inputs/HVUITokenInput';
export type {
  HVTokenInputProps,
  HVUITokenInputProps,
} from './inputs/HVUITokenInput';
export type {WebPageProps} from './webView/WebPageView';
export {
  deviceHeight,
  deviceVw,
  deviceWidth,
  iosOffset,
  MODAL_WIDTH,
  SafeBottomHeight,
} from './metrics';
export {centredFill} from './loading/centredFill';
export {ModalProvider} from './modals/ModalContext';
export {levelUtils} from './avatar/levelUtils';
export type {LevelInfo} from './avatar/levelUtils';
export {chooseListView, useIsOffline} from './listState/viewChoice';
export {StateView} from './lists/StateView';
export {Spinner} from './stateViews/Spinner';
export {Touchable} from './olderKit/layout/Touchable';
export type {TouchableProps} from './olderKit/layout/Touchable';
export {MyText} from './olderKit/text/MyText';
export {Icon as FontIcon} from './olderKit/icons';
export type {PriceColors} from './price/priceStyleType';
export {bannerTarget} from './carousel/bannerTag';
export {splitTime} from './countdown/useCountDown';
