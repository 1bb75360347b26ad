import {useCallback, useRef} from 'react';
import {useMutation} from '@tanstack/react-query';
import {
  addressApi,
  addressError,
  outputErrors,
  queryClient,
  setQueryData,
  useHVQuery,
  type Address,
  type Id,
  type Rec,
} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {useToken} from '../../state/account/hooks';
import {currentSession, isCurrentSession} from '../../state/account/session';
import {useOrderConfirmStore} from '../orderConfirmStore';
import {isGiven, isRec, errorBodyOf, sameId} from '../../api/utils';

/** One entry of the district file; provinces have `parent_id` 1. */
export type AddressSelection = {id: number; name: string; parent_id: number};

/** A district as an address carries it. */
export type District = {id: number | string; name: string};

/** Offered where a level of the district file has no entries. */
export const OTHER_AREA: District = {id: 999999, name: '其它地区'};

/** The confirm pages an address flow can return to. */
export const RouterName = {
  OrderConfirmPage: 'OrderConfirmPage',
  PointConfirmPage: 'PointConfirmPage',
} as const;

export const addressKeys = {
  all: ['address'] as const,
  selections: () => [...addressKeys.all, 'selections'] as const,
  list: (userId: Id) => [...addressKeys.all, 'list', userId] as const,
};

export const ADDRESS_TIME = {
  /** The district file changes rarely; 24 minutes. */
  selections: 1_440_000,
  /** Each screen that shows the book loads it again. */
  list: 1000,
} as const;

export type PCALevel = 'prov' | 'city' | 'area';

/** The chosen province, city and area. */
export type PCA = Partial<Record<PCALevel, District>>;

/** The `parent_id` of the provinces. */
export const PROVINCE_PARENT = 1;

/** The districts offered at a level; [`OTHER_AREA`] when there are none. */
export function getOptions(
  districts: unknown,
  level: PCALevel,
  parentId: unknown,
): District[] {
  const parent = level === 'prov' ? PROVINCE_PARENT : parentId;
  const options = (Array.isArray(districts) ? districts : []).filter(
    (entry): entry is AddressSelection =>
      isRec(entry) && isGiven(entry.id) && sameId(entry.parent_id, parent),
  );
  return options.length > 0 ? options : [OTHER_AREA];
}

/** Whether all three levels are chosen. */
export const isCompletePCA = (pca: PCA | undefined): boolean =>
  isRec(pca?.prov) && isRec(pca?.city) && isRec(pca?.area);

/** The district ids of the address body sent on save. */
export function getPCAId(pca: PCA) {
  return {
    prov_id: pca.prov?.id,
    city_id: pca.city?.id,
    area_id: pca.area?.id,
  };
}

/** The district file. */
export function useAddressSelections() {
  return useHVQuery(
    addressKeys.selections(),
    async (): Promise<AddressSelection[]> => {
      const reply = (await addressApi.getAddressSelections()) as unknown;
      const addresses = isRec(reply) ? reply.addresses : undefined;
      return Array.isArray(addresses)
        ? (addresses.filter(isRec) as AddressSelection[])
        : [];
    },
    {staleTime: ADDRESS_TIME.selections, cacheTime: ADDRESS_TIME.selections},
  );
}

const useUserId = (): Id => useToken()?.id ?? 0;

/** Whom a write is sent for: its reply lands in that user's entries, or nowhere once they have left. */
type Sender = {userId: Id; session: number};

const senderOf = (userId: Id): Sender => ({userId, session: currentSession()});

/** The signed-in user's addresses; `onSuccess` gets the list after each successful fetch. */
export function useAddressListData(onSuccess?: (list: Address[]) => void) {
  const userId = useUserId();
  return useHVQuery(
    addressKeys.list(userId),
    async (): Promise<Address[]> => {
      const reply = (await addressApi.getAddresses()) as unknown;
      const list = isRec(reply) ? reply.detailed_addresses : undefined;
      return Array.isArray(list) ? (list.filter(isRec) as Address[]) : [];
    },
    {
      staleTime: ADDRESS_TIME.list,
      cacheTime: ADDRESS_TIME.list,
      onSuccess,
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

/** Runs `action` unless the previous run has not ended yet. */
function useOneAtATime<A>(action: (arg: A) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    async (arg: A) => {
      if (running.current) {
        return;
      }
      running.current = true;
      try {
        await action(arg);
      } catch {
        // Failures are reported by the mutation's own step.
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}

/** The saved address first, then the others; one default at the head. */
function withSaved(current: Address[] | undefined, saved: Address) {
  const others = (current ?? []).filter(entry => !sameId(entry.id, saved.id));
  const clearDefaults = saved.is_default && others[0]?.is_default;
  return [
    saved,
    ...(clearDefaults
      ? others.map(entry => ({...entry, is_default: false}))
      : others),
  ];
}

type ChangeOptions = {
  /** The route that opened the editor; the save does not depend on it. */
  from?: string;
  /** Close the page after a save; true when absent. */
  canBack?: boolean;
};

/**
 * Saves an address: an update when it has an `id`, else a new one. A second save while one
 * is on its way is ignored.
 */
export function useChangeAddress({canBack = true}: ChangeOptions = {}) {
  const userId = useUserId();
  const mutation = useMutation({
    mutationFn: async ({paramsAddress}: {paramsAddress: Rec}) => {
      const sender = senderOf(userId);
      const isUpdate = isGiven(paramsAddress.id);
      const reply = (await (isUpdate
        ? addressApi.updateAddress(paramsAddress.id, paramsAddress)
        : addressApi.newAddress(paramsAddress))) as unknown;
      return {
        sender,
        isUpdate,
        saved: isRec(reply) ? reply.detailed_address : undefined,
      };
    },
    onSuccess: ({sender, isUpdate, saved}) => {
      // A reply without the saved record leaves the cache to the reload below.
      if (
        isCurrentSession(sender.session) &&
        isRec(saved) &&
        isGiven(saved.id)
      ) {
        setQueryData.update<Address[]>(
          addressKeys.list(sender.userId),
          current => withSaved(current, saved as Address),
        );
      }
      toast(isUpdate ? '修改成功' : '新增成功');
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
  const {mutateAsync} = mutation;
  const changeAddress = useOneAtATime(mutateAsync);
  return {changeAddress, isSaving: mutation.isLoading};
}

/**
 * Deletes an address. Opened for picking (`from` given), a removed address that the confirm
 * store holds gives way to the first remaining one (0 when none). Failures are silent.
 */
export function useRemoveAddress(from?: string) {
  const userId = useUserId();
  const mutation = useMutation({
    mutationFn: async (address: Rec) => {
      const sender = senderOf(userId);
      await addressApi.delAddress(address.id);
      return sender;
    },
    onSuccess: (sender, address) => {
      if (isCurrentSession(sender.session)) {
        const key = addressKeys.list(sender.userId);
        const cached = queryClient.getQueryData<Address[]>(key);
        const remaining = cached?.filter(
          entry => !sameId(entry.id, address.id),
        );
        const store = useOrderConfirmStore.getState();
        if (from && sameId(store.addressId, address.id)) {
          store.setAddressId(Number(remaining?.[0]?.id ?? 0) || 0);
        }
        if (remaining) {
          setQueryData.update<Address[]>(key, () => remaining);
        }
      }
      emitAppEvent(AppEventName.REFRESH_ADDRESS_LIST);
      toast('删除成功');
    },
  });
  const {mutateAsync} = mutation;
  const remove = useOneAtATime(mutateAsync);
  const removeAddress = useCallback(
    async (address: Rec) => {
      if (!isGiven(address?.id)) {
        toast('参数不正确');
        return;
      }
      await remove(address);
    },
    [remove],
  );
  return {removeAddress, isRemoving: mutation.isLoading};
}
