import {Dimensions} from 'react-native';
import {colors, fontSizes} from '../../theme';

export const navigatorLayout = {
  sideSpacing: 20,
  height: 44,
  fontSize: fontSizes['6xl'],
  iconSize: 19,
  iconSpacing: 20,
  backSpacing: 15,
};

export const pageBackground = colors.backgroundSubtle;

export const tabBarColors = {focused: 'black', normal: colors.textMedium};
export const tabTextColors = {
  focused: 'black',
  normal: colors.textFaint,
};

export const sideSpacing = 15;
/** Width of a picture spanning the window between the side spacings. */
export const fullPictureWidth = Dimensions.get('window').width - 30;

export const footerButtonHeight = 38;
export const footerSideSpacing = 15;
export const headerIconSize = 20;

export const layoutStyles = {
  center: {alignItems: 'center', justifyContent: 'center'} as const,
  sideSpacing: {paddingHorizontal: 15},
};
