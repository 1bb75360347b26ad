/*
 * Collects the verification code for a wallet payment and passes it to `onPay` with the state of
 * the quick-pay box. Visibility lives in the checkout store, while the code and the box are local
 * state. The verification channel decides which masked contact is shown and which kind of code is
 * requested. Closing is delayed and checks the `submitted` ref, so that confirming a code and
 * dismissing the modal can be told apart.
 */
import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {TokenType} from '../../api';
import {useAuthUser} from '../../state/account/hooks';
import {
  colors,
  fontSizes,
  HVCheckBox,
  HVUICenterModal,
  HVUITokenInput,
  Text,
  useLater,
} from '../../ui';
import {useOrerCheckoutWalletVerify} from './data';
import {useOrderCheckoutStore} from './checkoutStore';
import {useNoPwdPayInfo, useQuickPayValue} from './params';

/** Closing waits this long, so a confirmed code keeps the modal open while the payment runs. */
const CLOSE_DELAY = 100;
/**
 * How long after a close the confirmed mark lasts; it must outlast CLOSE_DELAY, or the check there
 * would find the mark already cleared.
 */
const SUBMIT_HOLD = 1000;

export type HalvioPayModalProps = {
  /**
   * `quickPay` is the box's state at the moment of confirming.
   */
  onPay: (token?: string, quickPay?: boolean) => void;
};

/** Asks for the wallet's verification code, and offers quick pay for small orders. */
export function HalvioPayModal({onPay}: HalvioPayModalProps) {
  const channel = useOrerCheckoutWalletVerify().data;
  const show = useOrderCheckoutStore(state => state.halvioPayModalShow);
  const toggle = useOrderCheckoutStore(state => state.toggleHalvioPayModal);
  const user = useAuthUser() as {
    phoneNumberAsterisks?: string;
    emailAsterisks?: string;
  };
  const {walletQuickPayEnabled, walletQuickPayAmount} = useNoPwdPayInfo();
  const quickPay = useQuickPayValue();
  const [optIn, setOptIn] = useState(quickPay === 'enabled');
  const [token, setToken] = useState('');
  const submitted = useRef(false);
  const later = useLater();

  // Stays below all the hooks, so that their order is the same before and after the channel
  // becomes known.
  if (!channel) {
    return null;
  }
  // Any channel other than 'email' is treated as SMS, for the contact as well as the token type.
  const email = channel === 'email';
  const contact =
    (email ? user?.emailAsterisks : user?.phoneNumberAsterisks) ?? '';
  // After a confirmed code, a close at 0 ms finds `submitted` true at 100 ms and leaves the modal
  // open; at 1000 ms the mark is cleared, so a later dismissal works again. Without a confirmed
  // code the modal is toggled at 100 ms.
  const close = () => {
    later(() => {
      if (!submitted.current) {
        toggle();
      }
    }, CLOSE_DELAY);
    later(() => {
      submitted.current = false;
    }, SUBMIT_HOLD);
  };

  return (
    <HVUICenterModal isVisible={show} onClose={close}>
      <HVUICenterModal.Header title="手机验证" />
      <HVUICenterModal.Content>
        <Text
          fontSize={fontSizes['5xl']}
          fontWeight="500"
          color={colors.textPrimary}>
          {contact}
        </Text>
        <HVUITokenInput
          value={token}
          onChangeText={setToken}
          tokenType={email ? TokenType.Email : TokenType.Sms}
          kind="halvio_pay"
          number={contact}
        />
        <Text
          fontSize={fontSizes.md}
          color={colors.brand}
          style={styles.notice}>
          为了保证您的财产安全，请您完成手机验证
        </Text>
        {walletQuickPayEnabled && quickPay === 'disabled' ? (
          // One check box to a screen reader: the row, read with its text, not the box inside it.
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{checked: optIn}}
            style={styles.optIn}
            onPress={() => setOptIn(!optIn)}>
            <HVCheckBox
              testID="quick-pay-opt-in"
              accessible={false}
              focusable={false}
              checked={optIn}
              onChange={setOptIn}
            />
            <Text
              fontSize={fontSizes.md}
              color={colors.textHint}
              style={styles.optInText}>
              {`开启免密支付，${walletQuickPayAmount}元以下订单无需输入验证码`}
            </Text>
          </Pressable>
        ) : null}
      </HVUICenterModal.Content>
      <HVUICenterModal.Button
        title="确定"
        disable={token === ''}
        onPress={() => {
          // Set before `onPay`, so a close still waiting out its delay sees the confirmation. A
          // ref is used because the timer must read the current value, not that of an earlier
          // render.
          submitted.current = true;
          onPay(token, optIn);
        }}
      />
    </HVUICenterModal>
  );
}

const styles = StyleSheet.create({
  notice: {marginTop: 10},
  optIn: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  optInText: {marginLeft: 6, flex: 1},
});
