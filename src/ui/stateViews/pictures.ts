/** Pictures of the list and page-state views. */
export {IMG_EMPTY} from '../image/localImages';
/**
 * Each path is a plain literal because the bundler finds images by reading the source; a path put
 * together at run time could not be packed.
 */
export const IMG_TO_TOP = require('../../source/images/to_top.png');
export const IMG_LOADING_IOS = require('../../source/images/loading_ios.png');
export const IMG_LOADING_ANDROID = require('../../source/images/picture_icon_progress.png');
export const IMG_UP_LOADING = require('../../source/images/up_loading.png');
export const IMG_REFRESHING = require('../../source/images/loading3.png');
export const IMG_UNAVAILABLE_NET = require('../../source/images/unavailable_net.png');
