import {WIDTH_RADIO} from '../../../ui';

/** Sizes the coupon cards and pages share, in design units scaled to the window. */
export const COUPON_CARD_HEIGHT = 100 * WIDTH_RADIO;
export const COUPON_CARD_USE_WIDTH = 70 * WIDTH_RADIO;
export const COUPON_CARD_USE_HEIGHT = 26 * WIDTH_RADIO;
export const COUPON_USE_CONDITIONS_HEIGHT = 24 * WIDTH_RADIO;
export const COUPON_TO_GIFT_CENTER_HEIGHT = 46 * WIDTH_RADIO;
/** Width of a card's left block; not scaled. */
export const ImgWidth = 115;
