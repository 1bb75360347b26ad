/*
 * Draws the bottom bar of the checkout from three inputs: the amount from `useActualPrice`, the
 * method chosen in the checkout store, and the caller's `paying` flag. The amount decides whether
 * a figure and a button exist at all, while the method and the flag decide whether that button can
 * be pressed. The payment itself is left to `onPay`.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {OrderType} from '../../api/orders/types';
import {isPayable} from '../../api/utils';
import {HVConstant} from '../../host/bridge/HVBridge';
import {colors, fontSizes, Price, PricePoint, Text} from '../../ui';
import {useOrderCheckoutStore} from './checkoutStore';
import {useActualPrice} from './useActualPrice';

export type CheckoutFooterProps = {
  /**
   * Picks the figure's form: `OrderType.Points` shows points, and any other value, or none, shows
   * money with two decimals.
   */
  type?: unknown;
  onPay: () => void;
  /** A payment runs: presses are ignored. */
  paying?: boolean;
};

/**
 * The amount to pay and "立即支付", which needs a chosen method; an amount that is no number of
 * 0 or more shows no figure and offers no payment.
 */
export function CheckoutFooter({
  type,
  onPay,
  paying = false,
}: CheckoutFooterProps) {
  const amount = useActualPrice();
  const selected = useOrderCheckoutStore(state => state.selectedPayment);
  // Zero passes, so an order costing nothing still shows 0.00 and can be paid.
  const payable = isPayable(amount);
  // A missing method or a running payment greys the button but keeps it in place, unlike an
  // unpayable amount, which removes it.
  const disabled = !selected || paying;
  return (
    <View style={[styles.bar, {paddingBottom: HVConstant.safeBottom}]}>
      <View style={styles.amount}>
        <Text color={colors.textPrimary}>实付：</Text>
        {!payable ? null : type === OrderType.Points ? (
          <PricePoint
            value={amount}
            numberSize={20}
            numberColor={colors.brand}
            numberWeight="600"
          />
        ) : (
          <Price
            value={amount}
            fixed={2}
            fontSize={fontSizes['5xl']}
            color={colors.brand}
          />
        )}
      </View>
      {payable ? (
        <Pressable
          testID="pay-now"
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => onPay()}
          style={[
            styles.button,
            {
              backgroundColor: disabled ? colors.inactive : colors.brand,
            },
          ]}>
          <Text fontSize={fontSizes['3xl']} color={colors.textOnDark}>
            立即支付
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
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
