/*
 * Draws two bars for a game bundle: a tip with the amount saved, and the total with its checkout
 * button. Both render nothing while `count` is 0. Neither works out a price; the amounts come in
 * as props and are only checked and formatted.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {formatMoney, isPayable} from '../../api/utils';
import {colors, fontSizes, HVButton, HVText, SafeBottomHeight} from '../../ui';

/**
 * The badge appears only for a saving above 0, so a zero or negative `sub` leaves the tip text
 * alone.
 */
export function GameBundleTip({
  count,
  tip,
  sub,
}: {
  count: number;
  tip: string;
  sub: number;
}) {
  if (count === 0) {
    return null;
  }
  return (
    <View style={styles.tip}>
      <HVText fontSize={fontSizes.md} color={colors.textPrimary}>
        {tip}
      </HVText>
      {sub > 0 ? (
        <View style={styles.badge}>
          <HVText fontSize={fontSizes.xs} color={colors.textOnDark}>
            {`省¥${formatMoney(sub)}`}
          </HVText>
        </View>
      ) : null}
    </View>
  );
}

export type GameBundleBuyProps = {
  count: number;
  actual: number;
  total: number;
  /**
   * Counts as 0 when left out, which keeps the checkout disabled.
   */
  sub?: number;
  onSubmit: () => void;
};

/**
 * The amount to pay and the checkout, which only a saving on an amount of 0 or more makes
 * pressable; any other amount shows no figure.
 */
export function GameBundleBuy({
  count,
  actual,
  total,
  sub = 0,
  onSubmit,
}: GameBundleBuyProps) {
  if (count === 0) {
    return null;
  }
  const payable = isPayable(actual);
  // Governs both the struck-out total and the button. With `actual` 150, `total` 200 and `sub` 50,
  // the bar shows 150 beside a struck 200 and can be pressed. With `sub` 0 it shows `actual` alone
  // and the button is disabled.
  const offered = payable && sub > 0;
  return (
    <View style={styles.buy}>
      <View style={styles.amounts}>
        <HVText fontSize={fontSizes.md} color={colors.textPrimary}>
          {`共${count}件，应支付：`}
        </HVText>
        {payable ? (
          <HVText
            fontSize={fontSizes.xl}
            fontWeight="bold"
            color={colors.brand}>
            {`¥${formatMoney(actual)} `}
          </HVText>
        ) : null}
        {offered ? (
          <HVText
            fontSize={fontSizes.md}
            color={colors.textStruck}
            style={styles.struck}>
            {`¥${formatMoney(total)}`}
          </HVText>
        ) : null}
      </View>
      <HVButton
        title="去结算"
        bg={colors.buttonDark}
        isDisabled={!offered}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * The buy bar adds the bottom inset to its height and again as padding, so its content keeps 50
 * points above the inset whatever the device.
 */
const styles = StyleSheet.create({
  tip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.brandTint,
  },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: colors.brand,
  },
  buy: {
    height: 50 + SafeBottomHeight(),
    paddingBottom: SafeBottomHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
  },
  amounts: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  struck: {textDecorationLine: 'line-through'},
});
