import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {useLoginCheck} from '../../../host/useLoginCheck';
import {deviceVw as vw, screenWidth, Touchable} from '../../../ui';
import {convertCoupons, getCouponSizeType} from '../../cubes';
import {CouponSizeType} from '../../../api';
import {claimGiftPack, isClaimable} from '../coupon';
import {markTap} from './actions';

/** A coupon tile's size by its row's size type; widths are shares of the screen width. */
export function weeklyCouponSize(sizeType: CouponSizeType): {
  width: number;
  height: number;
} {
  if (sizeType === CouponSizeType.Big) {
    const width = Math.floor(vw(94.6));
    return {width, height: Math.floor((66 * width) / 355)};
  }
  if (sizeType === CouponSizeType.Medium) {
    const width = Math.floor(vw(46.4));
    return {width, height: Math.floor((66 * width) / 174)};
  }
  const width = Math.floor(vw(30.4));
  return {width, height: Math.floor((43 * width) / 114)};
}

/** A coupon of the module: a gift pack, its site and its picture. */
export type WeeklyCouponEntry = {
  id?: number | string;
  area?: string;
  cover?: string;
};

export type WeeklyCouponItemProps = WeeklyCouponEntry & {
  index: number;
  sizeType: CouponSizeType;
  setLoad?: (loading: boolean) => void;
  markScene?: string;
  tabTitle?: string;
};

/** One tile; a tap claims its gift pack for a signed-in user, one claim at a time. */
export function WeeklyCouponItem({
  id,
  area,
  cover,
  index,
  sizeType,
  setLoad,
  markScene,
  tabTitle,
}: WeeklyCouponItemProps) {
  const claiming = useRef(false);
  const coupon = {id, area};
  const claim = useLoginCheck(async () => {
    if (claiming.current || !isClaimable(coupon)) {
      return;
    }
    claiming.current = true;
    setLoad?.(true);
    const done = claimGiftPack(coupon.id, coupon.area);
    markTap(markScene, {
      pa02: area,
      pa03: 'Weekly_Coupon',
      pa05: id,
      pa07: tabTitle,
    });
    await done;
    setLoad?.(false);
    claiming.current = false;
  });
  const size = weeklyCouponSize(sizeType);
  return (
    <Touchable
      accessibilityLabel="领取优惠券"
      activeOpacity={0.9}
      // A tile without a gift pack to claim does nothing, not even ask for a login.
      onPress={() => isClaimable(coupon) && claim(undefined)}
      style={index === 1 ? styles.second : undefined}>
      <FastImage source={{uri: cover}} style={size} resizeMode="stretch" />
    </Touchable>
  );
}

export type WeeklyCouponProps = {
  coupons?: WeeklyCouponEntry[];
  setLoad?: (loading: boolean) => void;
  markScene?: string;
  tabTitle?: string;
};

/** "Weekly_Coupon": up to six tiles in at most two rows, sized by the row's length. */
export function WeeklyCoupon({
  coupons,
  setLoad,
  markScene,
  tabTitle,
}: WeeklyCouponProps) {
  const rows = convertCoupons(
    Array.isArray(coupons)
      ? coupons.filter(coupon => coupon && typeof coupon === 'object')
      : [],
  ).filter(row => row.length > 0);
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={styles.module}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.nextRow]}>
          {row.map((coupon, index) => (
            <WeeklyCouponItem
              key={index}
              {...coupon}
              index={index}
              sizeType={getCouponSizeType(row.length)}
              setLoad={setLoad}
              markScene={markScene}
              tabTitle={tabTitle}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

// A row of two keeps 6 around its second tile and so needs more than the module frame.
const styles = StyleSheet.create({
  module: {width: screenWidth, marginBottom: 20},
  row: {flexDirection: 'row', justifyContent: 'center'},
  nextRow: {marginTop: 6},
  second: {marginHorizontal: 6},
});
