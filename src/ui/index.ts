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
