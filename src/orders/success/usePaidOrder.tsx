/*
 * Decides what the success page may show for the order named in its route. `usePaidOrder` takes
 * the id and site from the route, passes them to `usePayResult`, and turns the answer into either
 * a paid order or a title with a replacement body. `paid` is set only in the 'paid' stage; every
 * other outcome carries a `body`. `NotPaid` draws the unpaid and closed outcomes and leads on to
 * the order or its checkout.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {openPage} from '../../navigation/openPage';
import {
  colors,
  fontSizes,
  HVButton,
  HVError,
  HVInvalidParams,
  HVLoading,
  screenWidth,
  Text,
} from '../../ui';
import {openOrderCheckout} from '../detail/data';
import {OrderState} from '../../api/orders/types';
import type {OrderDetail} from '../detail/orderStates';
import {usePayResult} from './data';
import {useRouteParams} from './params';

export const PAID_TITLE = '付款成功';
const RESULT_TITLE = '支付结果';
const CONFIRMING = '正在确认支付结果...';

export type PaidOrderView = {
  /** The order, once the server says it is paid. */
  paid?: OrderDetail;
  title: string;
  /** What stands in the page's place until then. */
  body?: React.ReactNode;
};

/** The route's order: paid, or the view of why the success page cannot say so. */
export function usePaidOrder(): PaidOrderView {
  // Takes `site`, not `area`, so a missing site stays undefined here instead of becoming "abroad".
  const {id, site} = useRouteParams();
  const {query, order, stage, confirming} = usePayResult(id, site);
  const retry = () => query.refetch();
  if (!order) {
    let body: React.ReactNode = <HVLoading />;
    // Without an order, a failed query offers a retry. One that is idle has no request under way
    // that could bring the order, so a spinner would never end.
    if (query.status === 'error') {
      body = <HVError onRefresh={retry} />;
    } else if (query.fetchStatus === 'idle') {
      body = <HVInvalidParams message="订单不存在" />;
    }
    return {title: RESULT_TITLE, body};
  }
  // Checked before the stage, so that an order still being confirmed is not yet shown as unpaid or
  // closed.
  if (confirming) {
    return {title: RESULT_TITLE, body: <HVLoading message={CONFIRMING} />};
  }
  switch (stage) {
    case 'paid':
      return {paid: order, title: PAID_TITLE};
    case 'unpaid':
      return {title: RESULT_TITLE, body: <NotPaid order={order} />};
    case 'closed':
      return {title: RESULT_TITLE, body: <NotPaid order={order} closed />};
    default:
      // A record in no known state cannot tell whether it was paid.
      return {title: RESULT_TITLE, body: <HVError onRefresh={retry} />};
  }
}

const openDetail = (order: OrderDetail) =>
  openPage('OrderDetailPage', {id: order.id, area: order.area}, true);

/**
 * A closed order loses the hint about delayed results and the pay button; only the way to the
 * order remains. The title sets a cancelled order apart from one closed otherwise.
 */
function NotPaid({order, closed}: {order: OrderDetail; closed?: boolean}) {
  const title = !closed
    ? '订单尚未支付'
    : order.state === OrderState.Canceled
      ? '订单已取消'
      : '订单已关闭';
  return (
    <View style={styles.body}>
      <Text
        fontSize={fontSizes['5xl']}
        fontWeight="600"
        color={colors.textPrimary}>
        {title}
      </Text>
      {closed ? null : (
        <Text color={colors.textHint} style={styles.hint}>
          如已付款，结果可能稍有延迟，请稍后在订单中查看
        </Text>
      )}
      <HVButton
        title="查看订单"
        colorScheme="black"
        {...BUTTON}
        onPress={() => openDetail(order)}
      />
      {closed ? null : (
        <HVButton
          title="去支付"
          colorScheme="cyan"
          {...BUTTON}
          mt={15}
          onPress={() => openOrderCheckout(order, true)}
        />
      )}
    </View>
  );
}

/**
 * Shared by both buttons. It is read only when `NotPaid` renders, by which time the module has
 * been evaluated, so standing below the function does no harm.
 */
const BUTTON = {w: screenWidth - 50, h: 44, borderRadius: 4};

const styles = StyleSheet.create({
  body: {alignItems: 'center', paddingTop: 60},
  hint: {marginTop: 12, marginBottom: 30, textAlign: 'center'},
});
