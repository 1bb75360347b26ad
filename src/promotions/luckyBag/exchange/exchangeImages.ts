/*
 * Gathers the pictures of the exchange views under typed names. Each require has a literal path
 * because the React Native bundler resolves images when it builds and cannot follow a computed
 * one.
 */
import type {ImageSourcePropType} from 'react-native';

export const IMG_CHECKED: ImageSourcePropType = require('../../../source/images/checked.png');
export const IMG_UNCHECK: ImageSourcePropType = require('../../../source/images/uncheck.png');
export const IMG_DISABLE_CHECK: ImageSourcePropType = require('../../../source/images/disable_check.png');
/**
 * The tick pair of the exchange tip: the file ending in 1 is the ticked state and the one ending
 * in 0 the unticked. Swapping them would show the opposite of what is stored.
 */
export const IMG_TICK_ON: ImageSourcePropType = require('../../../source/images/confirm_circle_1.png');
export const IMG_TICK_OFF: ImageSourcePropType = require('../../../source/images/confirm_circle_0.png');
export const IMG_LUCKY_BAG_ICON: ImageSourcePropType = require('../../../source/images/lucky_bag_icon.png');
export const IMG_EXCHANGE_ICON: ImageSourcePropType = require('../../../source/images/lucky_bag_exchange_icon.png');
export const IMG_MATCHING: ImageSourcePropType = require('../../../source/images/lucky_bag_matching.png');
export const IMG_EXCHANGE_ARROWS: ImageSourcePropType = require('../../../source/images/lucky_bag_exchange_arrows.png');
export const IMG_ORNAMENT: ImageSourcePropType = require('../../../source/images/lucky_bag_title_ornament.png');
