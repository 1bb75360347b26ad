/*
 * Draws the coloured left block of a coupon card by stacking the value, an optional condition text
 * and an optional remaining-days line on a background picture. Both exported components hand their
 * props to one shared block and differ only in the picture for an unavailable coupon and in the
 * vertical layout. The block keeps no state, so what it shows follows from its props and, for the
 * remaining days, the current time.
 */
import {isGiven} from '../../../api/utils';
import React from 'react';
import {ImageBackground, type ImageSourcePropType} from 'react-native';
import {colors, fontSizes, Text} from '../../../ui';
import {CouponCountDown} from './CouponCountDown';
import {CouponPrice} from './CouponPrice';
import {
  IMG_COUPON_UN_USE,
  IMG_COUPON_UNAVAILABLE,
  IMG_COUPON_UNAVAILABLE_ORDER,
} from './couponImages';
import {COUPON_CARD_HEIGHT, ImgWidth} from './sizes';

export type CouponLeftProps = {
  value?: number | string | null;
  /** The coupon's end, Unix seconds; no remaining-days line without it. */
  endData?: number | string | null;
  /**
   * Left out, it counts as unavailable: the other picture is drawn and the remaining-days line
   * stays empty even with an end given.
   */
  available?: boolean;
  couponDesc?: string;
  discountType?: string;
};

function LeftBlock({
  value,
  endData,
  available,
  couponDesc,
  discountType,
  unavailablePicture,
  spread,
}: CouponLeftProps & {
  unavailablePicture: ImageSourcePropType;
  /**
   * True spreads the texts evenly between paddings of 20; false stacks them from 18 below the top,
   * where the condition text needs its own gap of 2.
   */
  spread: boolean;
}) {
  return (
    <ImageBackground
      source={available ? IMG_COUPON_UN_USE : unavailablePicture}
      style={{
        width: ImgWidth,
        height: COUPON_CARD_HEIGHT,
        alignItems: 'center',
        ...(spread
          ? {justifyContent: 'space-evenly', paddingVertical: 20}
          : {paddingTop: 18}),
      }}>
      <CouponPrice
        value={value}
        available={available}
        discountType={discountType}
      />
      {couponDesc ? (
        <Text
          fontSize={fontSizes.md}
          lineHeight={17}
          mt={spread ? 0 : 2}
          color={colors.textOnDark}>
          {couponDesc}
        </Text>
      ) : null}
      {isGiven(endData) ? (
        <CouponCountDown endData={endData} available={available} />
      ) : null}
    </ImageBackground>
  );
}

/** The coloured left block of a coupon card: value, condition and remaining days. */
export function CouponLeft(props: CouponLeftProps) {
  return (
    <LeftBlock
      {...props}
      unavailablePicture={IMG_COUPON_UNAVAILABLE}
      spread={false}
    />
  );
}

/** The left block in the coupon choice of an order. */
export function CouponLeftOrder(props: CouponLeftProps) {
  return (
    <LeftBlock
      {...props}
      unavailablePicture={IMG_COUPON_UNAVAILABLE_ORDER}
      spread
    />
  );
}
