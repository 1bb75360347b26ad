/*
 * Gathers the order list's images; each require path must be a literal for the bundler to find it.
 */
import type {ImageSourcePropType} from 'react-native';

export const IMG_ORDER_HELPER: ImageSourcePropType = require('../../source/images/order_helper.png');
export const IMG_SWITCH_CLOSE: ImageSourcePropType = require('../../source/images/switch_close.png');
export const IMG_SWITCH_OPEN: ImageSourcePropType = require('../../source/images/switch_open2.png');
