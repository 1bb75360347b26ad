/** Pictures of the state views. */
export const IMG_EMPTY = require('../../source/images/empty.png');
export const IMG_TO_TOP = require('../../source/images/to_top.png');
