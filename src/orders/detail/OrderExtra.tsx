/*
 * Decides what stands at the right end of one order line: nothing unless the order is completed,
 * otherwise the label or button that lineAction picks. The component itself holds no state;
 * presses go to the help page, to showKey or to showExtras, and the page owns whatever opens next.
 * It is drawn inside a pressable order line, so a press handled here does not reach the line's own
 * handler.
 */
import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {appMark} from '../../tracking/appMark';
import {colors, fontSizes, HVButton, Pressable, Text} from '../../ui';
import {EpicButton} from '../epic/EpicButton';
import {OrderState} from '../../api/orders/types';
import type {OrderDetail, OrderGameLine, OrderLineSku} from './orderStates';
import {lineAction, type RefundLine} from './viewRules';

export type OrderExtraProps = {
  order: OrderDetail;
  game: OrderGameLine;
  showKey: (sku: OrderLineSku | undefined) => void;
  showExtras: (refunds: RefundLine[]) => void;
};

/**
 * Shared by all the buttons here and handed to EpicButton as its size, so that the action column
 * keeps one width whichever action a line has.
 */
const BUTTON = {w: 76, h: 26, px: 0, py: 0, borderRadius: 2} as const;
const BUTTON_TEXT = {fontSize: fontSizes.md, lineHeight: 16} as const;

const ignorePress = () => {};

/**
 * Without a help address the press does nothing, yet the label still takes it, so the product page
 * does not open either.
 */
const openHelp = (help: string | undefined) => {
  if (help) {
    HVBridge.pushPage('', '', help, {});
  }
};

function OrangeLabel({label, help}: {label: string; help?: string}) {
  return (
    <Pressable onPress={() => openHelp(help)} hitSlop={8}>
      <Text fontSize={fontSizes.md} color={colors.brand}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The action of one line of a completed order. */
export function OrderExtra({
  order,
  game,
  showKey,
  showExtras,
}: OrderExtraProps) {
  // Comes before lineAction, so the rules there are only asked about completed orders.
  if (order.state !== OrderState.Completed) {
    return null;
  }
  const sku = game.sku;
  // Serves both the uplay and the showKey button. The click is recorded before the key opens, and
  // a line without a sku is still recorded, with undefined ids, and passed on as undefined.
  const keyAction = () => {
    appMark.onEvent(
      'ShowKey_click',
      {
        sku_id: sku?.id,
        sku_site: order.area,
        sku_cate: 'game',
        sku_product_id: sku?.product?.id,
        sku_key_type: sku?.key_type,
      },
      'my_orderlist_orderdetail',
    );
    showKey(sku);
  };
  const action = lineAction(order, game);
  // There is no default branch, so a new kind in lineAction needs its own case here to show
  // anything.
  switch (action.kind) {
    // The sku's own area wins and the order's area stands in only when it is null or undefined.
    case 'epic':
      return (
        <EpicButton
          activeStatus={game.key_activation_status}
          id={sku?.id}
          area={sku?.area ?? order.area}
          fromPage="my_orderlist_orderdetail"
          markEventType="my_orderlistActive_click"
          size={BUTTON}
        />
      );
    // Both kinds look the same here; what sets them apart is decided in lineAction, through the
    // label and the optional help address.
    case 'refundLabel':
    case 'label':
      return <OrangeLabel label={action.label} help={action.help} />;
    // Only passes the refunds upwards; the modal opens because the page's extras state changes.
    case 'refunds':
      return (
        <HVButton
          title="退款详情"
          colorScheme="gray"
          _text={BUTTON_TEXT}
          {...BUTTON}
          onPress={() => showExtras(action.refunds)}
        />
      );
    case 'uplay':
      return (
        <HVButton
          title="去激活"
          colorScheme="cyan"
          _text={BUTTON_TEXT}
          {...BUTTON}
          onPress={keyAction}
        />
      );
    case 'showKey':
      return (
        <HVButton
          title="查看激活码"
          colorScheme="black"
          _text={BUTTON_TEXT}
          {...BUTTON}
          onPress={keyAction}
        />
      );
    case 'free':
      return (
        <HVButton
          title="免激活码"
          colorScheme="grey"
          _text={BUTTON_TEXT}
          {...BUTTON}
          // Takes the press, so that it does not open the product page below.
          onPress={ignorePress}
        />
      );
  }
}
