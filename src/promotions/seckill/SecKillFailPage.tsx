import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {useHVRoute} from '../../navigation/facade';
import {semanticColors} from '../../ui';
import {FailPageFrame, markToOrders} from './FailPageFrame';
import {ORDER_ERROR} from './useSubmitSecKill';

/** A refused flash-sale order: why, then the user's orders or the store. */
export function SecKillFailPage() {
  const {params} = useHVRoute<{tipTxt?: unknown}>();
  const tip = params?.tipTxt;
  return (
    <FailPageFrame
      text={typeof tip === 'string' && tip !== '' ? tip : ORDER_ERROR}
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
