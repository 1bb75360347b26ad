/*
 * Provides the coupon detail banner's background picture, typed as image source.
 */
import type {ImageSourcePropType} from 'react-native';

const picture = (source: ImageSourcePropType) => source;

export const IMG_COUPON_DETAIL_BASE = picture(
  require('../../../source/images/coupon_detail_base.png'),
);
