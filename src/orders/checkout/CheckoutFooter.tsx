import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {OrderType} from '../../api/orders/types';
import {HVConstant} from '../../host/bridge/HVBridge';
import {Price, PricePoint} from '../../ui/price/Price';
import {Text} from '../../ui/primitives/Text';
import {semanticColors} from '../../ui/theme';
import {useOrderCheckoutStore} from './checkoutStore';
import {useActualPrice} from './useActualPrice';

export type CheckoutFooterProps = {
  type?: unknown;
  onPay: () => void;
  /** A payment runs: presses are ignored. */
  paying?: boolean;
};

/** The amount to pay and "立即支付", which needs a chosen method. */
export function CheckoutFooter({
  type,
  onPay,
  paying = false,
}: CheckoutFooterProps) {
  const amount = useActualPrice();
  const selected = useOrderCheckoutStore(state => state.selectedPayment);
  const disabled = !selected || paying;
  return (
    <View style={[styles.bar, {paddingBottom: HVConstant.safeBottom}]}>
      <View style={styles.amount}>
        <Text color={semanticColors.text}>实付：</Text>
        {type === OrderType.PointsOrder ? (
          <PricePoint
            value={amount}
            numberSize={20}
            numberColor={semanticColors.price}
            numberWeight="600"
          />
        ) : (
          <Price
            value={amount}
            fixed={2}
            fontSize={20}
            color={semanticColors.price}
          />
        )}
      </View>
      <Pressable
        testID="pay-now"
        disabled={disabled}
        onPress={() => onPay()}
        style={[
          styles.button,
          {
            backgroundColor: disabled
              ? semanticColors.actionMuted
              : semanticColors.price,
          },
        ]}>
        <Text fontSize={16} color={semanticColors.onColor}>
          立即支付
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: semanticColors.surface,
  },
  amount: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
  },
  button: {
    width: 100,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
