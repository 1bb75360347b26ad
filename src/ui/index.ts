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

export {HVText} from './text/HVText';
export type {HVTextProps} from './text/HVText';
export {HVIcon} from './icons/HVIcon';
export type {HVIconName} from './icons/HVIcon';
export type {HVIconProps} from './icons/createIcon';
export {HVButton} from './buttons/HVButton';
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
} from '../shell/headers';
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
} from './legacy/modals';
export type {BaseModalProps, BaseModalType} from './legacy/modals';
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
export {Price, PricePoint, PointPrice} from './price/Price';
export {PriceRow, PriceRowDisable} from './price/PriceRow';
export {priceStyleType, priceStyleTypeProps} from './price/priceStyleType';
export type {PriceStyleType} from './price/priceStyleType';
export {multiLangUtils} from './multiLang/multiLangUtils';
export type {MultiLangText, MultiLangList} from './multiLang/multiLangUtils';
export * from './image/legacyImages';
