import {useMutation} from '@tanstack/react-query';
import {useRef} from 'react';
import {
  addressApi,
  addressError,
  outputErrors,
  queryClient,
  setHVQueryData,
  useHVQuery,
  type Address,
  type Id,
  type Rec,
} from '../../../api';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {AppEventName} from '../../../host/events/AppEventName';
import {emitAppEvent} from '../../../host/events/appEvents';
import {useToken} from '../../../state/account/hooks';
import {useOrderConfirmStore} from '../../data/orderConfirmStore';
import {errorBodyOf, isRecord} from '../../values';

export type {Address};

/** One entry of the district tree; provinces have `parent_id` 1. */
export type AddressSelection = {id: number; name: string; parent_id: number};

/** Offered when a level of the tree has no entries. */
export const OTHER_AREA = {id: 999999, name: '其它地区'} as const;

/** The confirm pages an address flow returns to. */
export const RouterName = {
  OrderConfirmPage: 'OrderConfirmPage',
  PointConfirmPage: 'PointConfirmPage',
} as const;

export const addressKeys = {
  selections: () => ['address', 'selections'] as const,
  list: (userId: Id) => ['address', 'list', userId] as const,
};

/** The district tree changes rarely: kept 24 minutes. */
export const ADDRESS_SELECTIONS_TIME = 1_440_000;
/** Kept one second, so every screen that opens loads the list again. */
export const ADDRESS_LIST_TIME = 1000;

const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

export function useAddressSelections() {
  return useHVQuery(
    addressKeys.selections(),
    async () =>
      listOf<AddressSelection>(
        (await addressApi.getAddressSelections())?.addresses,
      ),
    {staleTime: ADDRESS_SELECTIONS_TIME, cacheTime: ADDRESS_SELECTIONS_TIME},
  );
}

const useUserId = (): Id => useToken()?.id ?? 0;

/** The signed-in user's addresses; `onLoad` hears each freshly loaded list. */
export function useAddressListData(onLoad?: (list: Address[]) => void) {
  return useHVQuery(
    addressKeys.list(useUserId()),
    async () =>
      listOf<Address>((await addressApi.getAddresses())?.detailed_addresses),
    {
      staleTime: ADDRESS_LIST_TIME,
      cacheTime: ADDRESS_LIST_TIME,
      onSuccess: onLoad,
    },
  );
}

/** The id of the default address, else of the first; nothing for no addresses. */
export function getDefaultAddress(
  addresses: readonly Address[] | null | undefined,
): number | undefined {
  if (!Array.isArray(addresses) || addresses.length === 0) {
    return undefined;
  }
  return (addresses.find(address => address?.is_default) ?? addresses[0])?.id;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

const isConfirmPage = (from: unknown) =>
  from === RouterName.OrderConfirmPage || from === RouterName.PointConfirmPage;

/**
 * Deletes an address. Opened from a confirm page, a removed chosen address gives way to the
 * first remaining one (0 when none); no page is opened for it.
 */
export function useRemoveAddress(from?: string) {
  const listKey = addressKeys.list(useUserId());
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: (id: Id) => addressApi.delAddress(id),
    onSuccess: (_reply, id) => {
      const cached = queryClient.getQueryData<Address[]>(listKey);
      const remaining = Array.isArray(cached)
        ? cached.filter(address => !sameId(address?.id, id))
        : undefined;
      if (isConfirmPage(from)) {
        const {addressId, setAddressId} = useOrderConfirmStore.getState();
        if (sameId(addressId, id)) {
          setAddressId(remaining?.[0]?.id ?? 0);
        }
      }
      if (remaining) {
        setHVQueryData<Address[]>(listKey, () => remaining);
      }
      emitAppEvent(AppEventName.REFRESH_ADDRESS_LIST);
      toast('删除成功');
    },
  });
  const removeAddress = (address: Partial<Address> | null | undefined) => {
    const id = address?.id;
    if (id === undefined || id === null || (id as unknown) === '') {
      toast('参数不正确');
      return;
    }
    if (running.current) {
      return;
    }
    running.current = true;
    mutation.mutate(id, {
      onSettled: () => {
        running.current = false;
      },
    });
  };
  return {removeAddress, isRemoving: mutation.isLoading};
}

/** The saved address first, then the others; a new default takes the mark from the others. */
export function listAfterSave(
  cached: readonly Address[] | undefined,
  saved: Address,
): Address[] {
  const others = (cached ?? []).filter(
    address => !sameId(address?.id, saved.id),
  );
  const takesDefault = saved.is_default && others[0]?.is_default;
  return [
    saved,
    ...(takesDefault
      ? others.map(address => ({...address, is_default: false}))
      : others),
  ];
}

type ChangeAddressOptions = {from?: string; canBack?: boolean};

/**
 * Saves an address: an update when the record has an `id`, else a new one. With `canBack`
 * (the default) the page closes after the save.
 */
export function useChangeAddress({canBack = true}: ChangeAddressOptions = {}) {
  const listKey = addressKeys.list(useUserId());
  const running = useRef(false);
  const mutation = useMutation({
    mutationFn: (record: Rec) =>
      record.id !== undefined && record.id !== null && record.id !== ''
        ? addressApi.updateAddress(record.id, record)
        : addressApi.newAddress(record),
    onSuccess: (reply, record) => {
      const saved = reply?.detailed_address;
      if (isRecord(saved)) {
        setHVQueryData<Address[]>(listKey, cached =>
          listAfterSave(Array.isArray(cached) ? cached : [], saved),
        );
      }
      toast(isRecord(record) && record.id ? '修改成功' : '新增成功');
      emitAppEvent(AppEventName.REFRESH_ADDRESS_LIST);
      if (canBack) {
        HVBridge.popPage();
      }
    },
    onError: failure => {
      toast(
        outputErrors(errorBodyOf(failure)?.messages, addressError) ??
          '保存失败',
      );
    },
  });
  const changeAddress = ({paramsAddress}: {paramsAddress: Rec}) => {
    if (running.current || !isRecord(paramsAddress)) {
      return;
    }
    running.current = true;
    mutation.mutate(paramsAddress, {
      onSettled: () => {
        running.current = false;
      },
    });
  };
  return {changeAddress, isSaving: mutation.isLoading};
}
