/*
 * Turns a press on pay into a payment request or into the wallet's code modal, then handles the
 * success. The page gives onPay to the modal as well, and a call with a code passes the check that
 * opened it. Success sets paid, which enables the page's notify query, and opens the success page
 * after a delay.
 */
import {useState} from 'react';
import {Platform} from 'react-native';
import type {Order} from '../../api';
import {openPage} from '../../navigation/openPage';
import {Payment} from '../../host/constants/appConstants';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {payNowMark} from '../../tracking/marks';
import {useOrderWalletDiscount} from './data';
import {useLater} from '../../ui';
import type {PayRequest} from '../payment/payRequest';
import {useOrderPay} from '../payment/useOrderPay';
import {canQuickPay, getOrderAmount} from './amounts';
import {useOrderCheckoutStore} from './checkoutStore';
import {useNoPwdPayInfo, useQuickPayValue, type CheckoutParams} from './params';

/** The paid page gives way to the success page this long after the payment. */
export const LEAVE_DELAY = 1000;

/**
 * The checkout's pay action: the chosen method with the code (when given) and the quick-pay
 * opt-in; the wallet without a code asks for one unless quick pay applies.
 */
export function useCheckoutPay(params: CheckoutParams, order?: Order) {
  const {id, area, ids, payPrice, payForCoin} = params;
  const later = useLater();
  const [paid, setPaid] = useState(false);
  const quickPayValue = useQuickPayValue();
  const {walletQuickPayAmount} = useNoPwdPayInfo();
  const discountId = useOrderWalletDiscount().data?.id;
  // Until the order arrives, the route's payPrice is compared. The wallet discount isn't taken
  // off: a subtotal of 110 fails a limit of 100 even at 10 percent off.
  const quickPay = canQuickPay(
    quickPayValue,
    getOrderAmount(payPrice, order?.subtotal),
    walletQuickPayAmount,
  );

  const pay = useOrderPay((request: PayRequest) => {
    setPaid(true);
    // Read at success, since the modal may have changed since the render. The flag is tested
    // because a toggle would open a closed modal.
    const store = useOrderCheckoutStore.getState();
    if (request.token && store.halvioPayModalShow) {
      store.toggleHalvioPayModal();
    }
    emitAppEvent(AppEventName.REFRESH_ORDER_LIST);
    later(() => {
      if (Platform.OS === 'android' && payForCoin) {
        openPage('OrderCoinSuccessPage', {}, true);
      } else {
        openPage(
          'OrderSuccessPage',
          {id, area, ids, payment: request.payment},
          true,
        );
      }
    }, LEAVE_DELAY);
  });

  const onPay = (token?: string, optIn?: boolean) => {
    const store = useOrderCheckoutStore.getState();
    const payment = store.selectedPayment;
    // A press during a running payment is dropped, as is one with no method chosen.
    if (pay.isLoading || !payment || id === undefined) {
      return;
    }
    const wallet = payment === Payment.HalvioPay;
    if (wallet && !token && !quickPay) {
      store.toggleHalvioPayModal();
      return;
    }
    // Marked after the code check, so opening the modal isn't counted as paying.
    payNowMark(payment, id, area);
    pay.mutate({
      id,
      area: area as string,
      payAt: order?.pay_at_timestamp as number | undefined,
      token: token ?? '',
      payment,
      wallet_quick_pay_enabled: optIn === true ? true : undefined,
      walletDiscountId: wallet && discountId ? discountId : undefined,
    });
  };

  return {onPay, paid, paying: pay.isLoading};
}
