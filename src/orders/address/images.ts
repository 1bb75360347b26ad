/*
 * Bundles four images at import; passing each require through picture gives the exported constants
 * the ImageSourcePropType type that an Image source accepts.
 */
import type {ImageSourcePropType} from 'react-native';

const picture = (source: ImageSourcePropType) => source;

export const IMG_SWITCH_OPEN = picture(
  require('../../source/images/switch_open.png'),
);
export const IMG_SWITCH_CLOSE = picture(
  require('../../source/images/switch_close.png'),
);
export const IMG_ADD_ADDRESS = picture(
  require('../../source/images/add_address.png'),
);
export const IMG_CLOSE_GRAY = picture(
  require('../../source/images/close_gray2.png'),
);
