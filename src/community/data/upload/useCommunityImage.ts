import {useContext} from 'react';
import {createStore, useStore, type StoreApi} from 'zustand';
import {HVNavigationContainerRefContext} from '../../../navigation/facade';

export type CommunityImageState = {
  /** Addresses of the pictures attached to the reply being written, in the order added. */
  images: string[];
  addImage: (address: string) => void;
  removeImage: (address: string) => void;
  clearImage: () => void;
};

export type CommunityImageStore = StoreApi<CommunityImageState>;

export const createCommunityImageStore = (): CommunityImageStore =>
  createStore<CommunityImageState>(set => ({
    images: [],
    addImage: address => set(state => ({images: [...state.images, address]})),
    removeImage: address =>
      set(state => ({images: state.images.filter(image => image !== address)})),
    clearImage: () => set({images: []}),
  }));

// One store per page: each root view has its own navigation container, and the store goes
// with it.
const pageStores = new WeakMap<object, CommunityImageStore>();
const outsideAnyPage = createCommunityImageStore();

/** The picture store of the page the component is drawn in. */
export function useCommunityImageStore(): CommunityImageStore {
  const container = useContext(HVNavigationContainerRefContext);
  if (!container) {
    return outsideAnyPage;
  }
  let store = pageStores.get(container);
  if (!store) {
    store = createCommunityImageStore();
    pageStores.set(container, store);
  }
  return store;
}

/** The page's pictures and their operations. */
export function useCommunityImage(): CommunityImageState;
export function useCommunityImage<T>(
  select: (state: CommunityImageState) => T,
): T;
export function useCommunityImage<T>(
  select?: (state: CommunityImageState) => T,
) {
  return useStore(
    useCommunityImageStore(),
    select ?? ((state: CommunityImageState) => state as unknown as T),
  );
}
