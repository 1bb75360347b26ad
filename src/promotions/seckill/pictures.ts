/*
 * Loads two bundled pictures at import, as React Native image sources.
 */
import type {ImageSourcePropType} from 'react-native';

export const IMG_IN_QUEUE: ImageSourcePropType = require('../../source/images/in_queue.png');
export const IMG_SECKILL_FAIL: ImageSourcePropType = require('../../source/images/seckill_fail.png');
