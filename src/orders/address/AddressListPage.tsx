/*
 * Loads the address list and shows it as cards with the add control at the foot, or just the
 * first-address row when the loaded book is empty. `from` comes from the page's parameters and is
 * passed to the cards and the add control; it also chooses the title. A `REFRESH_ADDRESS_LIST`
 * event makes the open page load the list again.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {Platform} from 'react-native';
import type {Rec} from '../../api';
import {HVConstant} from '../../host/bridge/HVBridge';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {
  Box,
  colors,
  HVFlatList,
  HVStackHeader,
  useScrollViewProps,
} from '../../ui';
import {AddressAdd} from './AddressAdd';
import {AddressCard} from './AddressCard';
import {useAddressListData} from './data';
import type {Address} from '../../api';
import {useAddressListFrom} from './params';

/**
 * The user's delivery addresses. Opened by a confirm page (`from`), the book picks the order's
 * address.
 */
export function AddressListPage() {
  const from = useAddressListFrom();
  const query = useAddressListData();
  const {refetch} = query;
  const {status, onRefresh} = useScrollViewProps(query);
  // Without the memo, missing data would give a new `[]` on each render, and `Footer` below would
  // become a new component type and be mounted afresh.
  const addresses = useMemo(() => query.data ?? [], [query.data]);

  // Removing the subscription on unmount, or when `refetch` changes, keeps one event from causing
  // several reloads.
  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_ADDRESS_LIST, () =>
      refetch(),
    );
    return () => subscription.remove();
  }, [refetch]);

  // The list takes its footer as a component.
  const Footer = useCallback(
    () => (
      <Box pb={Platform.OS === 'ios' ? HVConstant.safeBottom : 20}>
        <AddressAdd addresses={addresses} from={from} />
      </Box>
    ),
    [addresses, from],
  );

  // `addresses` is also empty while loading or after a failure, so the status has to be checked as
  // well; in those cases the list is drawn and shows the status itself.
  const loaded = status === 'success' || status === 'refreshing';
  return (
    <Box flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title={from ? '请选择收货地址' : '收货地址'} />
      {loaded && addresses.length === 0 ? (
        <Box pt={12}>
          <AddressAdd addresses={addresses} from={from} isNew />
        </Box>
      ) : (
        <HVFlatList<Address>
          data={addresses}
          status={status}
          onRefresh={onRefresh}
          renderItem={({item}) => (
            <Box mt={12}>
              <AddressCard {...(item as Rec)} from={from} />
            </Box>
          )}
          ListFooterComponent={Footer}
        />
      )}
    </Box>
  );
}
