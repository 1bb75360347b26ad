/*
 * Draws the wallet as one of the payment methods and works out which of three states it is in: not
 * activated, funded, or short of the amount to pay. The state sets the control on the right (an
 * activation button, a check box or a top-up button) and whether pressing the row chooses the
 * wallet. The choice itself goes into the checkout store, which the footer reads to enable its
 * button.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {Payment} from '../../host/constants/appConstants';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {useWallet} from '../../state/account/hooks';
import {formatMoney, recsOf, toAmount} from '../../api/utils';
import {
  colors,
  fontSizes,
  HVCheckBox,
  HVUIButton,
  screenWidth,
  Text,
} from '../../ui';
import {useOrderWalletDiscount} from './data';
import type {PaymentEntry} from '../payment/paymentMethods';
import {useOrderCheckoutStore} from './checkoutStore';
import {PaymentRow} from './PaymentRow';
import {useActualPrice, useCheckoutReply} from './useActualPrice';

/** " (折扣: n折)" for a discount of `discount` percent, n in tenths when it is whole; "" for none. */
export function getDiscountLabel(discount: unknown): string {
  // A discount of 10 leaves 90 and reads 9折; one of 15 leaves 85, no multiple of ten, and reads
  // 85折.
  const off = toAmount(discount);
  if (off <= 0) {
    return '';
  }
  const rest = 100 - off;
  return ` (折扣: ${rest % 10 === 0 ? rest / 10 : rest}折)`;
}

const BUY_COIN = '购买栖币';

const openShellPage = (page: string) => () =>
  HVBridge.pushPage(page, '', '', {});

/**
 * The flag is compared strictly with true further down, so a missing flag or the text "true" on
 * one line hides the wallet.
 */
type WalletLine = {sku?: {support_halvio_pay?: unknown}};

/** The wallet row: offered only when every line may be paid with coins. */
export function HalvioPayment({title, value, source}: PaymentEntry) {
  const lines = recsOf<WalletLine>(useCheckoutReply()?.order?.order_games);
  const discount = useOrderWalletDiscount().data?.discount;
  const wallet = useWallet();
  const amount = useActualPrice();
  const selected = useOrderCheckoutStore(state => state.selectedPayment);
  const setPayment = useOrderCheckoutStore(state => state.setPayment);

  // Comes after the hooks, which must run on each render. An empty list of lines passes `every`,
  // so the row then stays.
  if (!lines.every(line => line?.sku?.support_halvio_pay === true)) {
    return null;
  }
  const active = wallet?.status === 'enabled';
  const balance = toAmount(wallet?.balance);
  // A balance equal to the amount is enough. With 500 against 800 the row asks for a top-up of the
  // missing 300.
  const enough = balance >= amount;
  const buyCoin = openShellPage(NativeRouters.BuyCoinPage);
  const ios = Platform.OS === 'ios';
  // Leaves `onSelect` undefined for an inactive or short wallet, so a press on the row cannot
  // select a method that could not pay.
  const choosable = active && enough;
  const choose = () => setPayment(Payment.HalvioPay);

  let right: React.ReactNode;
  if (!active) {
    right = (
      <HVUIButton
        title="激活使用"
        theme="default"
        onPress={openShellPage(NativeRouters.WalletPage)}
      />
    );
  } else if (enough) {
    // Unticking is ignored: the choice changes by picking another method, so a press here cannot
    // leave the order without one.
    right = (
      <HVCheckBox
        testID={`pay-${value}`}
        size={18}
        // The row is the radio that screen readers see.
        accessible={false}
        checked={selected === Payment.HalvioPay}
        onChange={checked => checked && choose()}
      />
    );
  } else {
    // The same coin page is opened on both systems; iOS differs in wording and in the grey theme.
    right = (
      <HVUIButton
        title={ios ? '去网页充值' : '去充值'}
        theme={ios ? 'gray' : 'default'}
        onPress={buyCoin}
      />
    );
  }

  // With enough balance the link to buy coins sits beside the title and in `links`; when short,
  // the button on the right takes its place.
  return (
    <PaymentRow
      title={title}
      source={source}
      selected={selected === Payment.HalvioPay}
      onSelect={choosable ? choose : undefined}
      links={enough ? [{label: BUY_COIN, onPress: buyCoin}] : []}>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text fontSize={fontSizes['3xl']} color={colors.textPrimary}>
            {title}
            <Text color={colors.discount}>{getDiscountLabel(discount)}</Text>
          </Text>
          {enough ? (
            <>
              <Text color={colors.divider} style={styles.separator}>
                |
              </Text>
              <Pressable onPress={buyCoin}>
                <Text fontSize={fontSizes.xl} color={colors.brand}>
                  {BUY_COIN}
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
        {active ? (
          <Text
            numberOfLines={1}
            fontSize={fontSizes.md}
            color={colors.textHint}
            style={{maxWidth: screenWidth - 100}}>
            {`钱包余额：${wallet?.balance ?? ''}`}
            {enough ? '' : ` 还需充值${formatMoney(amount - balance)}`}
          </Text>
        ) : null}
      </View>
      {right}
    </PaymentRow>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1},
  line: {flexDirection: 'row', alignItems: 'center'},
  separator: {marginHorizontal: 6},
});
