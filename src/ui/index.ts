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
