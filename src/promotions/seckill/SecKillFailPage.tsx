import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {semanticColors} from '../../ui';
import {FailPageFrame, markToOrders} from './FailPageFrame';
import {useFailTip} from './params';

/** A refused flash-sale order: why, then the user's orders or the store. */
export function SecKillFailPage() {
  const tip = useFailTip();
  return (
    <FailPageFrame
      text={tip}
      first={{
        title: '前往我的订单',
        bg: semanticColors.action,
        onPress: () => {
          markToOrders('SecKillFailPage');
          HVBridge.pushPage('', 'OrderListPage', '', {});
        },
      }}
      second={{
        title: '去商店逛逛',
        bg: semanticColors.communityButtonDark,
        onPress: () => HVBridge.backToShop(),
      }}
    />
  );
}
