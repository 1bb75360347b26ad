import React, {useEffect, useRef} from 'react';
import {openPage} from '../../../navigation/openPage';
import {appMark} from '../../../tracking/appMark';
import {HVUICenterModal} from '../../../ui';
import {TipFrame, TipText} from './TipFrame';

/** The order list opens this long after the button, once the tip has closed. */
export const ORDER_LIST_DELAY = 500;

export type HVOrderExistModalProps = {
  isVisible?: boolean;
  /** Called for every close, and once more by the button. */
  callback?: () => void;
  existAll?: boolean;
  existOrderSkuIds?: unknown[];
  area?: string;
};

/** Goods of this order were ordered before; the button leads to the order list. */
export function HVOrderExistModal({
  isVisible = false,
  callback,
  existAll = false,
  existOrderSkuIds = [],
  area,
}: HVOrderExistModalProps) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const goToOrders = () => {
    callback?.();
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => openPage('OrderListPage', {}),
      ORDER_LIST_DELAY,
    );
    appMark.onEvent(
      'oc_gtor_click',
      {pa01: existOrderSkuIds, pa02: area},
      'oc',
    );
  };
  return (
    <TipFrame isVisible={isVisible} onClose={callback}>
      <HVUICenterModal.Content grayColor>
        <TipText>
          {existAll
            ? '该商品已经下单，请前往我的订单查看'
            : '部分商品已经下单，请前往我的订单查看'}
        </TipText>
      </HVUICenterModal.Content>
      <HVUICenterModal.Button title="立即前往" onPress={goToOrders} />
    </TipFrame>
  );
}
