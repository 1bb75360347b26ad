/*
 * Shows one points item and places its order. The route parameters give the id, category and site;
 * the query brings the item, and `submit` then checks connection, address and stock in that order
 * before it posts. A placed order is tracked, opens the checkout page and later makes the shell
 * reload; a refused one toasts its reason and leaves the page ready for another try. The chosen
 * address is shared with the address block through the confirm store.
 */
import {useNetInfo} from '@react-native-community/netinfo';
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {orderApi, physicalApi, type Area, type Id, type Sku} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {RefreshType} from '../../host/bridge/RefreshType';
import {toast} from '../../host/bridge/toast';
import {OrderType} from '../../api/orders/types';
import {isRouteId} from '../../navigation/routeId';
import {submitOrderMark} from '../../tracking';
import {
  colors,
  fontSizes,
  HStack,
  HVContainer,
  HVEmpty,
  HVImage,
  HVStackHeader,
  HVText,
  PricePoint,
} from '../../ui';
import {RouterName} from '../address/data';
import {OrderAddressSelector} from '../confirm/address/OrderAddressSelector';
import {useAccountRefresh} from '../confirm/data';
import {useOrderConfirmStore} from '../orderConfirmStore';
import {usePointOrderConfirmData} from './data';
import {usePointConfirmParams} from './params';
import {SectionCard} from '../confirm/SectionCard';
import {isRec} from '../../api/utils';
import {PayFooter} from './PayFooter';
import {POINT_ORDER_FAILED, pointOrderFailureTexts} from './pointOrderError';
import {openPage} from '../../navigation/openPage';

/** The shell reloads orders and cart this long after the checkout page took over. */
export const REFRESH_AFTER_POINT_ORDER = 500;

/** A points item of the points store, as the points reply lists it. */
export type PointRedeem = {
  id: Id;
  title?: string;
  cover?: string;
  points?: number;
  game?: {id?: Id; cate?: string};
};

/** What the page reads of a physical SKU: the units left. */
type StockRecord = Sku & {inventory?: {sellableCount?: number}};

/** The first listed item when it is a record with an id for a request path; nothing otherwise. */
export function firstRedeem(reply: unknown): PointRedeem | undefined {
  // Later entries are not tried: if the first has no usable id, the result is undefined even when
  // the second has one.
  const list = isRec(reply) ? reply.pointRedeems : undefined;
  const item = Array.isArray(list) ? list[0] : undefined;
  return isRec(item) && isRouteId(item.id) ? (item as PointRedeem) : undefined;
}

function RedeemCard({item}: {item: PointRedeem}) {
  return (
    <SectionCard>
      <HStack py={12}>
        <HVImage
          source={{uri: item.cover ?? ''}}
          w={110}
          h={65}
          borderRadius={4}
        />
        <HStack flex={1} ml={10} justifyContent="space-between">
          <HVText
            flex={1}
            fontSize={fontSizes.xl}
            lineHeight={20}
            color={colors.textPrimary}
            numberOfLines={2}>
            {item.title ?? ''}
          </HVText>
          <HVText ml={8} fontSize={fontSizes.md} color={colors.textMuted}>
            x1
          </HVText>
        </HStack>
      </HStack>
      <HStack py={12} justifyContent="flex-end" alignItems="center">
        <HVText fontSize={fontSizes.md} color={colors.textMuted}>
          共1款商品
        </HVText>
        <HVText ml={10} fontSize={fontSizes.md} color={colors.textPrimary}>
          实付:
        </HVText>
        <PricePoint value={item.points ?? 0} numberSize={13} />
      </HStack>
    </SectionCard>
  );
}

/** "订单确认" of a points-store item: address for goods that ship, stock check, the order. */
export function PointConfirmPage() {
  const {id, cate, area} = usePointConfirmParams();
  // `isConnected` is null until the state is known. Comparing with false lets a press through in
  // that time.
  const offline = useNetInfo().isConnected === false;
  const query = usePointOrderConfirmData(id, area);
  const item = firstRedeem(query.data);

  useAccountRefresh();
  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
  }, []);

  // Holds the SKU once it was read, for as long as the page is mounted. A failed read leaves null,
  // so the next press asks again.
  const stock = useRef<StockRecord | null>(null);
  // The ref locks at once, while `submitting` only takes effect with the next render; two quick
  // presses would both pass a check of the state alone.
  const pending = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  // The status is the new order's id or the refusal text. Being offline or out of stock is toasted
  // but not tracked.
  const mark = (status: unknown) =>
    submitOrderMark(OrderType.OneClickOrder, status, [], undefined, area);

  const submit = async () => {
    if (pending.current || !item) {
      return;
    }
    if (offline) {
      toast('网络错误');
      return;
    }
    // The item decides here, not the route's `cate`, which only controls the address block and is
    // passed on to checkout.
    const physical = item.game?.cate === 'physical';
    // Read at press time, so the page needs no subscription and still gets the latest address.
    const {addressId} = useOrderConfirmStore.getState();
    if (physical && !addressId) {
      mark('请选择地址');
      toast('请选择地址');
      return;
    }
    pending.current = true;
    setSubmitting(true);
    let placed = false;
    try {
      // A failed read becomes null instead of an exception, so it cannot stop the order.
      if (physical && !stock.current && isRouteId(item.game?.id)) {
        stock.current = (await physicalApi
          .getSku(item.game.id)
          .catch(() => null)) as StockRecord | null;
      }
      // Only an exact 0 refuses. An unknown count lets the order go on, and the server decides.
      if (physical && stock.current?.inventory?.sellableCount === 0) {
        toast('库存不足');
        return;
      }
      let order: {id?: Id} | undefined;
      try {
        order = await orderApi.postPointOrder(
          item.id,
          area as Area,
          physical ? addressId : undefined,
        );
      } catch (failure) {
        const texts = pointOrderFailureTexts(failure);
        texts.forEach(toast);
        // Several texts may be toasted, but one press gives one mark, so the last text stands for
        // all.
        mark(texts[texts.length - 1]);
        return;
      }
      // A reply can succeed and still hold no order. Without a usable id there is nothing to open
      // at checkout, so it is treated as a refusal.
      if (!isRec(order) || !isRouteId(order.id)) {
        toast(POINT_ORDER_FAILED);
        mark(POINT_ORDER_FAILED);
        return;
      }
      // From here on `finally` keeps the lock, so this page cannot order a second time while
      // checkout takes over. The early returns above leave it false and free the button.
      placed = true;
      mark(order.id);
      openPage(
        'OrderCheckoutPage',
        {id: order.id, area, ids: [item.id], cate, payPrice: 0},
        true,
      );
      // Not a page timer: the shell must reload even though this page is gone.
      setTimeout(
        () => HVBridge.refreshNativeInfo(RefreshType.RefreshOrderAndCart),
        REFRESH_AFTER_POINT_ORDER,
      );
    } finally {
      if (!placed) {
        pending.current = false;
        setSubmitting(false);
      }
    }
  };

  const header = <HVStackHeader title="订单确认" />;
  // Nothing to redeem: no address, card or pay footer.
  if (id === undefined || (query.isSuccess && !item)) {
    return (
      <View style={{flex: 1, backgroundColor: colors.background}}>
        {header}
        <HVEmpty />
      </View>
    );
  }
  // The footer hangs on the item, not on the query state, so it is absent while the first read
  // runs and after that read fails.
  return (
    <View style={{flex: 1, backgroundColor: colors.background}}>
      {header}
      <HVContainer
        flex={1}
        isLoading={query.isLoading && query.isFetching}
        isError={query.isError}
        reload={() => query.refetch()}>
        {item && cate !== 'game' ? (
          <OrderAddressSelector from={RouterName.PointConfirmPage} />
        ) : null}
        {item ? <RedeemCard item={item} /> : null}
      </HVContainer>
      {item ? (
        <PayFooter
          subtotal={item.points ?? 0}
          onPress={submit}
          disabled={submitting}
        />
      ) : null}
    </View>
  );
}
