/*
 * Renders one tab's orders and lets the user cancel one of them. The filter state drives
 * useOrderList, whose listProps feed the list and supply the refresh for app events. A card's
 * cancel press stores its order as the target and opens the single modal that all cards share.
 */
import React, {useEffect, useState} from 'react';
import {Image} from 'react-native';
import type {Area, Id, Order, OrderState as OrderStateValue} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVFlatList,
  Pressable,
  Text,
  useToggle,
} from '../../ui';
import {useOrderList} from './data';
import {IMG_SWITCH_CLOSE, IMG_SWITCH_OPEN} from './orderImages';
import {OrderCancleModal} from '../detail/OrderCancelModal';
import {OrderListCard} from './OrderListCard';
import {ALL_TAB} from './tabs';

export type OrderListProps = {query: OrderStateValue[]; title: string};

const Separator = () => <Box h={8} />;

/** One tab's orders; every list refreshes when an order changes on any page. */
export function OrderList({query, title}: OrderListProps) {
  // No states asks the server for every state, canceled and closed ones too.
  const [filter, setFilter] = useState<OrderStateValue[]>(query);
  const [showCanceled, setShowCanceled] = useState(false);
  // A placeholder until the first cancel press; the modal is mounted from the start and needs some
  // order.
  const [target, setTarget] = useState<{id: Id; area: Area}>({
    id: 0,
    area: 'abroad',
  });
  const cancelModal = useToggle();
  const {listProps} = useOrderList(filter);
  const {onRefresh} = listProps;

  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_ORDER_LIST, () =>
      onRefresh(),
    );
    // Without the removal, each new onRefresh would leave its predecessor subscribed, and one
    // event would refresh several times.
    return () => subscription.remove();
  }, [onRefresh]);

  // Turning the switch on empties the filter and turning it off restores the tab's own states.
  // Each change gives useOrderList another query, so no explicit refresh is needed.
  const flip = () => {
    const on = !showCanceled;
    setShowCanceled(on);
    setFilter(on ? [] : query);
  };

  return (
    <Box flex={1} bg={colors.background}>
      {title === ALL_TAB ? (
        <HStack justifyContent="flex-end" alignItems="center" px={12} py={8}>
          <Pressable
            testID="show-canceled"
            onPress={flip}
            flexDirection="row"
            alignItems="center">
            <Text fontSize={fontSizes.md} mr={6} color={colors.textSecondary}>
              显示已取消订单
            </Text>
            <Image
              source={showCanceled ? IMG_SWITCH_OPEN : IMG_SWITCH_CLOSE}
              style={{width: 36, height: 20}}
            />
          </Pressable>
        </HStack>
      ) : (
        <Box h={8} />
      )}
      <HVFlatList<Order>
        {...listProps}
        grayBack
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => (
          <OrderListCard
            {...item}
            clickCancel={() => {
              // The target is set together with opening the modal, so the modal confirms for the
              // pressed card and not for an earlier one.
              setTarget({id: item.id, area: item.area as Area});
              cancelModal[1].setRight();
            }}
          />
        )}
      />
      <OrderCancleModal order={target} cancelModal={cancelModal} />
    </Box>
  );
}
