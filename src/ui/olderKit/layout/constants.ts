import {Dimensions} from 'react-native';

export const navigatorLayout = {
  sideSpacing: 20,
  height: 44,
  fontSize: 22,
  iconSize: 19,
  iconSpacing: 20,
  backSpacing: 15,
};

export const pageBackground = '#FAFAFA';

export const tabBarColors = {focused: 'black', normal: 'rgb(102, 102, 102)'};
export const tabTextColors = {
  focused: 'black',
  normal: 'rgba(153, 153, 153, 1)',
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
