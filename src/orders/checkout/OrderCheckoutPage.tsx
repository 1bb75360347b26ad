/*
 * Lets a buyer choose a payment method for an existing order and pay. The route's id is checked
 * and the shared checkout store is reset before the order part mounts. There the reply of
 * useOrderCheckout supplies the methods, the rows change the choice held in the store, and onPay,
 * handed to both the footer and the wallet modal, reads that choice at the press. Once
 * useCheckoutPay reports the order paid, the notify query is let through.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {OrderType} from '../../api/orders/types';
import {HVBridge} from '../../host/bridge/HVBridge';
import {isRouteId} from '../../navigation/routeId';
import {
  colors,
  fontSizes,
  HVError,
  HVIcon,
  HVInvalidParams,
  HVLoading,
  HVUIStackHeader,
  PageTimers,
  Text,
} from '../../ui';
import {
  getNoPwdPayConfigApi,
  getUserInfoApi,
  getUserNoPwdPayApi,
} from '../../state/account/accountActions';
import {appStore} from '../../state/store/appStore';
import {visitPageMark} from '../../tracking/marks';
import {useOrderCheckoutHints, useOrderNotifyPay} from './data';
import {registerWechat} from '../payment/registerWechat';
import {useOrderCheckout} from '../payment/useOrderCheckout';
import {CheckoutFooter} from './CheckoutFooter';
import {CheckoutHint} from './CheckoutHint';
import {useOrderCheckoutStore} from './checkoutStore';
import {HalvioPayModal} from './HalvioPayModal';
import {OrderCoinInfo, OrderInfoHeader} from './OrderSummary';
import {useCheckoutParams, useNoPwdPayInfo} from './params';
import {Payments} from './Payments';
import {useCheckoutPay} from './useCheckoutPay';

/** The region's quick-pay settings are read again after this long. */
const REGION_SETTINGS_AGE = 300000;

/**
 * Given to catch so that a failed settings read or WeChat registration doesn't end as an unhandled
 * rejection; the page goes on without its result.
 */
const ignore = () => undefined;

/**
 * Shared by the loading, error and order views, so the header keeps its title when the order
 * arrives.
 */
const TITLE = '请选择支付方式';

/** The header over a state of the page that has no order to show. */
function NoOrder({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.page}>
      <HVUIStackHeader title={TITLE} />
      {children}
    </View>
  );
}

/** Where the buyer of an existing order picks a method and pays. */
export function OrderCheckoutPage() {
  // The initializer runs once per mount, during the first render, so a choice left by an earlier
  // opening is gone before a child reads the store. Resetting in an effect would come after the
  // children's first render.
  const [opened] = useState(() => {
    useOrderCheckoutStore.getState().reset();
    return true;
  });
  const {id} = useCheckoutParams();
  // Checkout is a separate component so that this early return skips none of its hooks: with a bad
  // id it doesn't mount and asks for nothing.
  if (!isRouteId(id)) {
    return (
      <NoOrder>
        <HVInvalidParams />
      </NoOrder>
    );
  }
  return opened ? (
    <PageTimers>
      <Checkout />
    </PageTimers>
  ) : null;
}

function Checkout() {
  const params = useCheckoutParams();
  const {id, area, cate, payForCoin} = params;
  const offerPayments = useOrderCheckoutStore(state => state.offerPayments);
  // The store decides what a reply changes: it takes the first offered method unless the user's
  // own pick is still offered.
  const checkout = useOrderCheckout(id, area, reply =>
    offerPayments(reply.payments),
  );
  const hints = useOrderCheckoutHints(area).data;
  const {updateTime} = useNoPwdPayInfo();
  // Undefined until a reply brings it. The hooks below still have to run on every render, so they
  // come before the early return and accept a missing order.
  const order = checkout.data?.order;
  const {onPay, paid, paying} = useCheckoutPay(params, order);
  useOrderNotifyPay(id, area, paid);

  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
    getUserInfoApi();
    visitPageMark({order_id: id as number, pa01: area}, 'pay_page');
    // The limit itself counts as old: settings stamped 300000 ms ago are read again, those of
    // 299999 ms ago are kept.
    if (Date.now() - updateTime >= REGION_SETTINGS_AGE) {
      appStore.dispatch(getNoPwdPayConfigApi()).catch(ignore);
    }
    appStore.dispatch(getUserNoPwdPayApi()).catch(ignore);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs again when area or cate changes. The category is tested first, so a physical order from
  // abroad takes PERI_WXID; another order from abroad takes HK_WXID, and one without an area
  // GAME_WXID.
  useEffect(() => {
    registerWechat(
      cate === 'physical'
        ? 'PERI_WXID'
        : area === 'abroad'
          ? 'HK_WXID'
          : 'GAME_WXID',
    ).catch(ignore);
  }, [area, cate]);

  if (!checkout.data || !order) {
    // A request that got no answer leaves a way back and a retry; a refused order closes the page.
    return (
      <NoOrder>
        {checkout.status === 'error' ? (
          <HVError onRefresh={() => checkout.refetch()} />
        ) : (
          <HVLoading />
        )}
      </NoOrder>
    );
  }
  const {recommend, common} = checkout.data.payments;
  // Hints may still be loading or have failed: the rows then get an empty record and the banner is
  // left out, so paying doesn't wait for them.
  return (
    <View style={styles.page}>
      <HVUIStackHeader title={TITLE} />
      <ScrollView style={styles.page}>
        {payForCoin ? (
          <OrderCoinInfo order={order} />
        ) : (
          <OrderInfoHeader order={order} />
        )}
        <Payments recommend={recommend} common={common} hints={hints ?? {}} />
        {order.type === OrderType.SecKillOrder ? (
          <View style={styles.secKill}>
            <HVIcon.Tips size={12} color={colors.brand} />
            <Text
              fontSize={fontSizes.md}
              color={colors.brand}
              style={styles.fill}>
              此订单为秒杀订单，请在10分钟内完成支付，否则订单自动取消
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {hints?.checkoutHint ? (
        <CheckoutHint checkoutHint={hints.checkoutHint} />
      ) : null}
      <CheckoutFooter type={order.type} onPay={onPay} paying={paying} />
      <HalvioPayModal onPay={onPay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
  secKill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 10,
  },
  fill: {flex: 1, marginLeft: 6},
});
