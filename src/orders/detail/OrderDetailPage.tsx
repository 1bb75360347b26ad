/*
 * Reads the order id and site from the page params, fetches the order and shows an invalid-order
 * message, an error with retry, a loading view or the order itself. Once there is an order, one
 * component owns the state its sections and modals share: sections get callbacks that open
 * something, modals get the value and the means to clear it. Refund lines travel from a button in
 * the order lines up to this state, and an effect then opens their modal.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {visitPageMarkNoParams} from '../../tracking/marks';
import {
  colors,
  HVError,
  HVInvalidParams,
  HVLoading,
  HVStackHeader,
  PageTimers,
  useToggle,
  VStack,
} from '../../ui';
import {CodeKeyModal} from '../keys/CodeKeyModal';
import {GenbaCodeKeyModal} from '../keys/GenbaCodeKeyModal';
import {LuckyBagKeyModals} from '../keys/LuckyBagKeyModals';
import {OrderCancleModal} from './OrderCancelModal';
import type {OrderDetail} from './orderStates';
import type {RefundLine} from './viewRules';
import {useOrderDetail} from './data';
import {useOrderDetailParams} from './params';
import {DeliveroModal} from './DeliveryModal';
import {OrderAddress} from './OrderAddress';
import {OrderExtraModal} from './OrderExtraModal';
import {OrderFotter} from './OrderFooter';
import {OrderGame} from './OrderGame';
import {OrderInfomation} from './OrderInformation';
import {useShowKey} from './useShowKey';

const PAGE = 'my_orderlist_orderdetail';

/** One order: what it holds and costs, where it goes, and each game's key. */
export function OrderDetailPage() {
  const {id, area, validId} = useOrderDetailParams();
  // With invalid params the id is withheld, so the hook gets undefined instead of an id that names
  // no order.
  const query = useOrderDetail(validId ? id : undefined, area);

  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
    visitPageMarkNoParams(PAGE);
  }, []);

  // The params are checked first, because a query without an id says nothing useful. A query that
  // succeeds with empty data matches neither of the next two branches and stays on the loading
  // view.
  let body: React.ReactNode;
  if (!validId) {
    body = <HVInvalidParams message="订单不存在" />;
  } else if (query.isSuccess && query.data) {
    // Returns at once instead of filling body, because LoadedOrder draws its own background and
    // header; inside the frame below, the title would show twice.
    return <LoadedOrder order={query.data} />;
  } else if (query.status === 'error') {
    body = <HVError onRefresh={() => query.refetch()} />;
  } else {
    body = <HVLoading />;
  }
  return (
    <VStack flex={1} bg={colors.background}>
      <HVStackHeader title="订单详情" />
      {body}
    </VStack>
  );
}

/**
 * Mounted only once an order exists, so its hooks can read the order without null checks.
 */
function LoadedOrder({order}: {order: OrderDetail}) {
  // Each toggle is a pair: item 0 tells whether the modal is open, item 1 holds setRight to open
  // and setLeft to close.
  const cancelModal = useToggle();
  const deliverModal = useToggle();
  const extraModal = useToggle();
  const [extras, setExtras] = useState<RefundLine[]>([]);
  const keys = useShowKey(order.area);

  // Runs when the extras array is replaced. Closing stores a new empty array, which fails the
  // length check, so the modal stays shut; it also means that handing over the same refunds later
  // counts as a change and opens the modal again.
  useEffect(() => {
    if (extras.length > 0 && !extraModal[0]) {
      extraModal[1].setRight();
    }
    // Opens when refund lines arrive; closing empties them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [extras]);

  return (
    <PageTimers>
      <VStack flex={1} bg={colors.background}>
        <HVStackHeader title="订单详情" />
        <ScrollView style={{flex: 1}}>
          <OrderInfomation order={order} />
          <OrderAddress order={order} deliverModal={deliverModal} />
          <OrderGame
            order={order}
            showKey={keys.showKey}
            showExtras={setExtras}
          />
        </ScrollView>
        <OrderFotter order={order} showCancel={cancelModal[1].setRight} />
        <OrderCancleModal order={order} cancelModal={cancelModal} />
        <DeliveroModal order={order} deliverModal={deliverModal} />
        <OrderExtraModal
          extras={extras}
          setExtras={setExtras}
          extraModal={extraModal}
        />
        {keys.currSku ? (
          <CodeKeyModal currSku={keys.currSku} setCurrSku={keys.setCurrSku} />
        ) : null}
        {keys.genbaKey ? (
          <GenbaCodeKeyModal
            genbaKey={keys.genbaKey}
            setGenbaKey={keys.setGenbaKey}
          />
        ) : null}
        <LuckyBagKeyModals
          luckyBag={keys.luckyBag}
          oldLuckyBag={keys.oldLuckyBag}
          closeOldLuckyBag={keys.closeOldLuckyBag}
          markScene="or_blti"
        />
      </VStack>
    </PageTimers>
  );
}
