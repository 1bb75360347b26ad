/*
 * Gathers the lucky bag pictures; the paths are literals because Metro resolves require calls at
 * build time.
 */
import type {ImageSourcePropType} from 'react-native';

export const IMG_LUCKY_BAG_BG: ImageSourcePropType = require('../../source/images/lucky_bag_data_bg.png');
export const IMG_MODAL_CLOSE: ImageSourcePropType = require('../../source/images/modal_close.png');
export const IMG_HELP: ImageSourcePropType = require('../../source/images/order_success_help.png');
