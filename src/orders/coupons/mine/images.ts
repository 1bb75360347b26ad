/*
 * Loads one bundled picture and gives it the image source type.
 */
import type {ImageSourcePropType} from 'react-native';

const picture = (source: ImageSourcePropType) => source;

export const IMG_GO_COUPON = picture(
  require('../../../source/images/go_coupon.png'),
);
