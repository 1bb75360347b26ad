/*
 * Lays out the order page: a header with a help button above one OrderList per tab. The tabs come
 * from ORDER_LIST_TABS, whose title and states become each list's props.
 */
import React, {useEffect} from 'react';
import {Image} from 'react-native';
import {config} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {visitPageMarkNoParams} from '../../tracking/marks';
import {colors, HVStackHeader, HVTabView, Pressable, VStack} from '../../ui';
import type {HVTabRoute} from '../../ui';
import {IMG_ORDER_HELPER} from './orderImages';
import {OrderList} from './OrderList';
import {ORDER_LIST_TABS} from './tabs';

/**
 * Built once when the module loads, so the tab view gets the same array on every render.
 */
const routes: HVTabRoute[] = ORDER_LIST_TABS.map((tab, index) => ({
  key: String(index),
  title: tab.title,
  scene: {component: OrderList, props: tab},
}));

function HelpButton() {
  const openHelp = () => {
    // Read at press time, and a press does nothing while there is no help address.
    const help = config.getServerMap()?.help;
    if (help) {
      HVBridge.pushWebviewPage(help);
    }
  };
  return (
    <Pressable
      testID="order-help"
      onPress={openHelp}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="帮助">
      <Image source={IMG_ORDER_HELPER} style={{width: 24, height: 24}} />
    </Pressable>
  );
}

/** The signed-in user's orders of both sites, in four tabs by state. */
export function OrderListPage() {
  // The empty dependency list sets the bar and records the visit once per mount.
  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
    visitPageMarkNoParams('my_orderlist');
  }, []);
  return (
    <VStack flex={1} bg={colors.background}>
      <HVStackHeader title="我的订单" headerRight={<HelpButton />} />
      <HVTabView routes={routes} />
    </VStack>
  );
}
