/*
 * Exports the checkout hint picture, typed as an image source.
 */
import type {ImageSourcePropType} from 'react-native';

const picture = (source: ImageSourcePropType) => source;

export const IMG_ORDER_CHECKOUT_HINT = picture(
  require('../../../source/images/order_checkout_hint.png'),
);
