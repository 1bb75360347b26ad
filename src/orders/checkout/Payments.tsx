/*
 * Lists the methods offered for an order and lets the user choose one. Payments splits them into a
 * recommended and a common box; the wallet gets a component of its own, and other entries become a
 * NormalPayment with a hint looked up in the store cubes. NormalPayment reads and writes the
 * choice in the checkout store, so rows in both boxes act as one radio group.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Payment} from '../../host/constants/appConstants';
import {colors, fontSizes, HVCheckBox, screenWidth, Text} from '../../ui';
import type {CheckoutHints} from './types';
import type {PaymentEntry} from '../payment/paymentMethods';
import {isRec, recsOf} from '../../api/utils';
import {useOrderCheckoutStore} from './checkoutStore';
import {HalvioPayment} from './HalvioPayment';
import {checkoutStyles, PaymentRow} from './PaymentRow';

/**
 * The values are the camel-cased kinds of CheckoutHints. A method without an entry, such as the
 * wallet, gets no hint even if the cubes hold a key that resembles its id.
 */
const HINT_KIND: Readonly<Record<string, string>> = {
  [Payment.AliPay]: 'alipayHint',
  [Payment.AliHKPay]: 'alipayGlobalHint',
  [Payment.WechatPay]: 'wechatHint',
  [Payment.WechatHKPay]: 'eftWechatHint',
};

/** The first text of the first cube configured for the method; "" when there is none. */
export function getHintText(
  paymentId: string,
  hints: CheckoutHints | null | undefined,
): string {
  // An own-property test, because a plain lookup of an id like "constructor" would find a member
  // inherited from Object.prototype.
  const kind = Object.hasOwn(HINT_KIND, paymentId)
    ? HINT_KIND[paymentId]
    : undefined;
  // For alipay_app this reads alipayHint, its first record, then the first entry of
  // customTextAndLinks. If that cube has no text the result is "", as later cubes aren't tried.
  const cube = kind && isRec(hints) ? recsOf(hints[kind])[0] : undefined;
  const entry = recsOf<{text?: unknown}>(
    (cube as {theme?: {customTextAndLinks?: unknown}})?.theme
      ?.customTextAndLinks,
  )[0];
  return typeof entry?.text === 'string' ? entry.text : '';
}

export type NormalPaymentProps = PaymentEntry & {hintText?: string};

/** A method row other than the wallet: a press on the row or its box chooses it; unticking does nothing. */
export function NormalPayment({
  title,
  value,
  source,
  hintText,
}: NormalPaymentProps) {
  const selected = useOrderCheckoutStore(state => state.selectedPayment);
  const setPayment = useOrderCheckoutStore(state => state.setPayment);
  // Besides selecting the method, setPayment marks it as the user's own pick, which later replies
  // keep while they offer it.
  const choose = () => setPayment(value);
  return (
    <PaymentRow
      title={title}
      source={source}
      selected={selected === value}
      onSelect={choose}>
      <Text fontSize={fontSizes['3xl']} color={colors.textPrimary}>
        {title}
      </Text>
      {hintText ? (
        <Text
          numberOfLines={1}
          fontSize={fontSizes.xl}
          color={colors.brand}
          style={{marginLeft: 8, maxWidth: screenWidth - 180}}>
          {hintText}
        </Text>
      ) : null}
      <View style={styles.fill} />
      <HVCheckBox
        testID={`pay-${value}`}
        size={18}
        // The row is the radio that screen readers see.
        accessible={false}
        checked={selected === value}
        onChange={checked => checked && choose()}
      />
    </PaymentRow>
  );
}

export type PaymentsProps = {
  recommend: PaymentEntry[];
  common: PaymentEntry[];
  hints?: CheckoutHints | null;
};

/** The offered methods: the recommended box when there are any, then the other methods. */
export function Payments({recommend, common, hints}: PaymentsProps) {
  // Keeps the given order. With nothing picked by the user, the store selects the first
  // recommended entry, else the first common one, which is the top row drawn here.
  const rows = (entries: PaymentEntry[]) =>
    entries.map((entry, index) =>
      entry.value === Payment.HalvioPay ? (
        <HalvioPayment key={index} {...entry} />
      ) : (
        <NormalPayment
          key={index}
          {...entry}
          hintText={getHintText(entry.value, hints)}
        />
      ),
    );
  // The recommended box disappears when empty; the common box and its title stay even without
  // rows.
  return (
    <>
      {recommend.length > 0 ? (
        <PaymentBox title="推荐支付方式">{rows(recommend)}</PaymentBox>
      ) : null}
      <PaymentBox title="请选择支付方式">{rows(common)}</PaymentBox>
    </>
  );
}

function PaymentBox({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={checkoutStyles.box}>
      <Text
        fontSize={fontSizes['3xl']}
        fontWeight="500"
        color={colors.textPrimary}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
