/*
 * Gives the coupon pictures names and one common type, so components and tests refer to the same
 * source values.
 */
import type {ImageSourcePropType} from 'react-native';

/**
 * Returns its argument unchanged; it only gives the result of require, which carries no useful
 * type of its own, the type that image components expect.
 */
const picture = (source: ImageSourcePropType) => source;

export const IMG_COUPON_UN_USE = picture(
  require('../../../source/images/coupon_un_use.png'),
);
export const IMG_COUPON_UNAVAILABLE = picture(
  require('../../../source/images/unavailable_coupon_bg.png'),
);
export const IMG_COUPON_UNAVAILABLE_ORDER = picture(
  require('../../../source/images/unavailable_coupon_bg2.png'),
);
export const IMG_COUPON_RECEIVED = picture(
  require('../../../source/images/coupon_received.png'),
);
export const IMG_GO_COUPON = picture(
  require('../../../source/images/go_coupon.png'),
);
export const IMG_COUPON_DETAIL_BASE = picture(
  require('../../../source/images/coupon_detail_base.png'),
);
export const IMG_ORDER_CHECKOUT_HINT = picture(
  require('../../../source/images/order_checkout_hint.png'),
);
