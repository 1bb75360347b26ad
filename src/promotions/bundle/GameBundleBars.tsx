import React from 'react';
import {StyleSheet, View} from 'react-native';
import {formatMoney} from '../../api/utils';
import {HVButton, HVText, semanticColors} from '../../ui';
import {SafeBottomHeight} from '../../ui/metrics';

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
      <HVText fontSize={12} color={semanticColors.text}>
        {tip}
      </HVText>
      {sub > 0 ? (
        <View style={styles.badge}>
          <HVText fontSize={10} color={semanticColors.onColor}>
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
  sub?: number;
  onSubmit: () => void;
};

/** The amount to pay and the checkout, which only a saving makes pressable. */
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
  const saves = sub > 0;
  return (
    <View style={styles.buy}>
      <View style={styles.amounts}>
        <HVText fontSize={12} color={semanticColors.text}>
          {`共${count}件，应支付：`}
        </HVText>
        <HVText fontSize={14} fontWeight="bold" color={semanticColors.price}>
          {`¥${formatMoney(actual)} `}
        </HVText>
        {saves ? (
          <HVText
            fontSize={12}
            color={semanticColors.priceMuted}
            style={styles.struck}>
            {`¥${formatMoney(total)}`}
          </HVText>
        ) : null}
      </View>
      <HVButton
        title="去结算"
        bg={semanticColors.bundleCheckout}
        isDisabled={!saves}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: semanticColors.saleBar,
  },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: semanticColors.price,
  },
  buy: {
    height: 50 + SafeBottomHeight(),
    paddingBottom: SafeBottomHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: semanticColors.surface,
  },
  amounts: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  struck: {textDecorationLine: 'line-through'},
});
