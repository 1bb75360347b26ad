/*
 * Turns ownership, time state and stock into one button look, then draws it in a wide form for
 * lucky bags and a small one for other sales. The state function is kept apart from the drawing
 * and touches no component state.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {SecKillType} from '../../host/constants/appConstants';
import {HVButton, screenWidth, colors, fontSizes} from '../../ui';
import {SecKillStatus, type SecKillStatusValue} from './convert';

export const BUY_NOW = '立即抢购';

/** Text, ground and whether the button takes taps: owned, then by time state and stock. */
export function getSecKillButtonState({
  skuExist,
  status,
  isSellout,
}: {
  skuExist?: boolean;
  status: SecKillStatusValue;
  isSellout: boolean;
}): {text: string; bg: string; enabled: boolean} {
  const off = (text: string) => ({
    text,
    bg: colors.inactive,
    enabled: false,
  });
  // The order decides which text wins: an owned game reads as owned even after the sale, and an
  // ended sale that also sold out reads as ended.
  if (skuExist) {
    return off('已拥有');
  }
  if (status === SecKillStatus.End) {
    return off('已结束');
  }
  if (status === SecKillStatus.Unstart) {
    return off('即将开始');
  }
  // Reached only while the sale is running, so stock does not matter before or after it.
  if (isSellout) {
    return off('已售罄');
  }
  return {text: BUY_NOW, bg: colors.brand, enabled: true};
}

export type SecKillButtonProps = {
  type: string;
  /**
   * Shown only on an enabled lucky-bag button.
   */
  price?: string | number;
  status: SecKillStatusValue;
  isSellout: boolean;
  skuExist?: boolean;
  onPress: () => void;
};

export function SecKillButton({
  type,
  price,
  status,
  isSellout,
  skuExist = false,
  onPress,
}: SecKillButtonProps) {
  const {text, bg, enabled} = getSecKillButtonState({
    skuExist,
    status,
    isSellout,
  });
  // An enabled bag puts the price in its title, so '9.9' gives '¥ 9.9抢福袋'; a disabled one falls
  // back to the state text but keeps the large form.
  const luckyBag = type === SecKillType.LuckyBag;
  return (
    <HVButton
      title={luckyBag && enabled ? `¥ ${price ?? ''}抢福袋` : text}
      bg={bg}
      _text={{
        color: colors.textOnDark,
        fontSize: luckyBag ? fontSizes['3xl'] : fontSizes.xl,
      }}
      style={luckyBag ? styles.luckyBag : styles.normal}
      // A grey button without a handler: the kit's disabled look would change its colours.
      onPress={enabled ? onPress : undefined}
    />
  );
}

const styles = StyleSheet.create({
  luckyBag: {width: screenWidth - 30, height: 44, alignSelf: 'center'},
  normal: {width: 100, height: 32, alignSelf: 'flex-end'},
});
