// The older kit, with the platform primitives its screens compose with.
export {
  StyleSheet,
  View,
  Image,
  ImageBackground,
  ScrollView,
  FlatList,
  ActivityIndicator,
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  TouchableNativeFeedback,
} from 'react-native';
export {
  BaseButton,
  BorderlessButton,
  RectButton,
  TouchableOpacity as GHTouchableOpacity,
  TouchableHighlight as GHTouchableHighlight,
  TouchableWithoutFeedback as GHTouchableWithoutFeedback,
} from 'react-native-gesture-handler';
export {Text, TextInput} from '../primitives/Text';

export {Flex, Row, Column, Mask, flexGradient} from './layout/Flex';
export type {FlexProps} from './layout/Flex';
export {Touchable} from './layout/Touchable';
export type {TouchableProps} from './layout/Touchable';
export {SettingRow} from './layout/SettingRow';
export {
  deviceHeight,
  deviceVh as vh,
  deviceVw as vw,
  deviceWidth,
  drawerWidth,
  footerHeight,
  headerHeight,
  os,
  safeSpacing,
  statusBarHeight,
} from '../metrics/metrics';
export * from './layout/constants';
export {MyText} from './text/MyText';
export type {MyTextProps, MyTextWeight} from './text/MyText';
export {ScaledText} from './text/ScaledText';
export {MyPrice, currencySymbols, symbolSize} from './text/MyPrice';
export type {CurrencyRegion, MyPriceProps} from './text/MyPrice';
export {MyDate} from './text/MyDate';
export type {MyDateProps} from './text/MyDate';
export {normalize, fontHeight} from './text/normalize';
export {defaultTheme, themeColor} from './theme/defaultTheme';
export type {DefaultTheme, ThemeKey} from './theme/defaultTheme';
export {ThemeContext, ThemeProvider, useTheme} from './theme/ThemeContext';
export * from './icons';
export {getGradient} from './controls/getGradient';
export type {GradientDirection} from './controls/getGradient';
export {NewButton, LinearOrangeButton} from './controls/NewButton';
export type {NewButtonProps} from './controls/NewButton';
export {StarRating} from './controls/StarRating';
export {Button} from './controls/Button';
export {MyButton, OrangeButton} from './controls/MyButton';
export {CheckBox} from './controls/CheckBox';
export {Tabs} from './controls/Tabs';
export {MyTabBar, MyTabView} from './controls/MyTabView';
export type {MyTabRoute} from './controls/MyTabView';

export * from './states';
export * from '../image/legacyImages';
