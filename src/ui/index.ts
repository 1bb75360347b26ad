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
