import type {ImageSourcePropType} from 'react-native';

export const IMG_CHECKED: ImageSourcePropType = require('../../source/images/checked.png');
export const IMG_UNCHECK: ImageSourcePropType = require('../../source/images/uncheck.png');
export const IMG_UNCHECK2: ImageSourcePropType = require('../../source/images/uncheck2.png');
export const IMG_UNAVAILABLE: ImageSourcePropType = require('../../source/images/unavailable_icon.png');
export const IMG_EPIC_MASK: ImageSourcePropType = require('../../source/images/epic_mask.png');
export const IMG_TIP: ImageSourcePropType = require('../../source/images/tishi-4.png');
export const IMG_MODAL_CLOSE: ImageSourcePropType = require('../../source/images/modal_close.png');
export const IMG_LOADING: ImageSourcePropType = require('../../source/images/loading_ios.png');
