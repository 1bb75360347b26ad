/*
 * Layout sizes and colours shared by the older kit's screens, mostly drawn from the theme. They
 * are plain values fixed at load; the picture width, for instance, does not follow a later window
 * resize: a 390-wide window gives 360 from then on.
 */
import {Dimensions} from 'react-native';
import {colors, fontSizes, spacing} from '../../theme';

export const navigatorLayout = {
  sideSpacing: spacing['3xl'],
  height: 44,
  fontSize: fontSizes['6xl'],
  iconSize: 19,
  iconSpacing: spacing['3xl'],
  backSpacing: spacing['2xl'],
};

export const pageBackground = colors.backgroundSubtle;

export const tabBarColors = {focused: 'black', normal: colors.textMedium};
export const tabTextColors = {
  focused: 'black',
  normal: colors.textFaint,
};

export const sideSpacing = spacing['2xl'];
/** Width of a picture spanning the window between the side spacings. */
export const fullPictureWidth = Dimensions.get('window').width - 30;

export const footerButtonHeight = 38;
export const footerSideSpacing = spacing['2xl'];
export const headerIconSize = 20;

/**
 * `as const` keeps 'center' a literal type; widened to string, it would not fit React Native's
 * alignment props.
 */
export const layoutStyles = {
  center: {alignItems: 'center', justifyContent: 'center'} as const,
  sideSpacing: {paddingHorizontal: spacing['2xl']},
};
