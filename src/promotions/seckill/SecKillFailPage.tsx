/*
 * Shows the text from useFailTip in a frame with two ways out; the orders button records a mark
 * before it navigates.
 */
import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {colors} from '../../ui';
import {FailPageFrame, markToOrders} from './FailPageFrame';
import {useFailTip} from './params';
import {openPage} from '../../navigation/openPage';

/** A refused flash-sale order: why, then the user's orders or the store. */
export function SecKillFailPage() {
  const tip = useFailTip();
  return (
    <FailPageFrame
      text={tip}
      first={{
        title: '前往我的订单',
        bg: colors.brand,
        // The orders page opens on top of this one, since no replace flag is passed.
        onPress: () => {
          markToOrders('SecKillFailPage');
          openPage('OrderListPage', {});
        },
      }}
      second={{
        title: '去商店逛逛',
        bg: colors.buttonDark,
        onPress: () => HVBridge.backToShop(),
      }}
    />
  );
}
