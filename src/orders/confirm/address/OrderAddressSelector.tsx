import React, {useEffect, useRef} from 'react';
import {AppState, Image} from 'react-native';
import {openPage} from '../../../navigation/openPage';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {colors, fontSizes, HVText, Pressable, VStack} from '../../../ui';
import {useOrderConfirmStore} from '../../orderConfirmStore';
import {SectionCard} from '../SectionCard';
import {AddressUpdateTips, useVisibilityToggle} from './AddressUpdateTips';
import {getDefaultAddress, useAddressListData} from '../../address/data';
import type {Address} from '../../../api';

const LOCATION = require('../../../source/images/location.png');

/** What the block shows of an address; empty texts and false without one. */
export type AddressView = {
  name: string;
  phone: string;
  detail: string;
  is_default: boolean;
  need_update: boolean;
};

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function addressView(address: Address | undefined): AddressView {
  return {
    name: text(address?.full_name),
    phone: text(address?.mobile_phone),
    detail: [
      text(address?.prov?.name),
      text(address?.city?.name),
      text(address?.area?.name),
      text(address?.detailed_address),
    ].join('  '),
    is_default: !!address?.is_default,
    need_update: !!address?.need_update,
  };
}

/** The chosen address when it is listed, else the first default one, else the first. */
export function shownAddress(
  list: readonly Address[] | undefined,
  addressId: number,
): Address | undefined {
  const addresses = Array.isArray(list) ? list : [];
  const chosen = addressId
    ? addresses.find(address => address?.id === addressId)
    : undefined;
  return (
    chosen ?? addresses.find(address => address?.is_default) ?? addresses[0]
  );
}

/**
 * A loaded list sets the confirm pages' choice only when none is made or the chosen address
 * is gone, so an address the user picked survives every reload.
 */
export function keepOrDefault(
  list: readonly Address[],
  addressId: number,
): number {
  const listed = list.some(address => address?.id === addressId);
  return addressId && listed ? addressId : (getDefaultAddress(list) ?? 0);
}

function syncChoice(list: readonly Address[]): number {
  const {addressId, setAddressId} = useOrderConfirmStore.getState();
  const next = keepOrDefault(list, addressId);
  if (next !== addressId) {
    setAddressId(next);
  }
  return next;
}

/** The delivery-address block of a confirm page; `from` is that page's route. */
export function OrderAddressSelector({from}: {from: string}) {
  const addressId = useOrderConfirmStore(state => state.addressId);
  const tipModal = useVisibilityToggle();
  const openWhenOutdated = (address: Address | undefined) => {
    if (address?.need_update) {
      tipModal.setRight();
    }
  };
  const query = useAddressListData(list =>
    openWhenOutdated(shownAddress(list, syncChoice(list))),
  );
  const {data} = query;
  // A list served fresh from the cache brings no load; the choice follows it all the same.
  useEffect(() => {
    if (Array.isArray(data)) {
      syncChoice(data);
    }
  }, [data]);
  const shown = shownAddress(data, addressId);
  const view = addressView(shown);
  const latest = useRef(shown);
  latest.current = shown;

  const {refetch} = query;
  useEffect(() => {
    const subscriptions = [
      onAppEvent(AppEventName.REFRESH_ADDRESS_LIST, () => {
        refetch();
      }),
      AppState.addEventListener('change', state => {
        if (state === 'active') {
          openWhenOutdated(latest.current);
        }
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
    // The listeners read the latest address through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refetch]);

  const shownId = shown?.id;
  const outdated = !!shown?.need_update;
  useEffect(() => {
    if (outdated) {
      tipModal.setRight();
    }
    // The modal opens again when another address is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownId, outdated]);

  const open = () => openPage('AddressListPage', {from});

  return (
    <>
      <Pressable testID="order-address" onPress={open}>
        {view.phone ? (
          <SectionCard py={14} flexDirection="row" alignItems="center">
            <Image source={LOCATION} style={{width: 20, height: 20}} />
            <VStack flex={1} ml={10}>
              <HVText
                fontSize={fontSizes.xl}
                lineHeight={20}
                fontWeight="500"
                color={colors.textPrimary}
                numberOfLines={3}>
                {view.detail}
              </HVText>
              <HVText mt={6} fontSize={fontSizes.md} color={colors.textMuted}>
                {`${view.name}   ${view.phone}`}
              </HVText>
            </VStack>
          </SectionCard>
        ) : (
          <SectionCard py={14}>
            <HVText
              fontSize={fontSizes.xl}
              fontWeight="500"
              color={colors.textPrimary}>
              收货信息
            </HVText>
            <HVText mt={8} fontSize={fontSizes.md} color={colors.textMuted}>
              暂无收货地址信息，请添加 &gt;
            </HVText>
          </SectionCard>
        )}
      </Pressable>
      <AddressUpdateTips tipModal={tipModal} address={shown} />
    </>
  );
}
