/*
 * Fills the shared failure frame with the support text, a way to customer service and a way back
 * to the shop.
 */
import React from 'react';
import {config} from '../../api/config';
import {HVBridge} from '../../host/bridge/HVBridge';
import {colors} from '../../ui';
import {SUPPORT_NEEDED} from './errors';
import {FailPageFrame, markToOrders} from './FailPageFrame';

/** A refused flash-sale order that the support team must look at. */
export function SecKillBigBusinessFailPage() {
  return (
    <FailPageFrame
      text={SUPPORT_NEEDED}
      first={{
        title: '联系客服',
        bg: colors.brand,
        // The event is sent before the lookup, so a tap is counted even when the server map has no
        // help entry and no page opens.
        onPress: () => {
          markToOrders('SecKillBigBusinessFailPage');
          const help = config.getServerMap()?.help;
          if (help) {
            HVBridge.pushWebviewPage(help);
          }
        },
      }}
      second={{
        title: '返回商城首页',
        bg: colors.buttonDark,
        onPress: () => HVBridge.backToShop(),
      }}
    />
  );
}
