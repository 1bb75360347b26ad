import {create} from 'zustand';

type OrderConfirmState = {
  /** The chosen delivery address; 0 when none is chosen. */
  addressId: number;
  setAddressId: (id: number) => void;
  clearAll: () => void;
};

/** The confirm pages' address choice, shared by every open page; emptied on log-out. */
export const useOrderConfirmStore = create<OrderConfirmState>(set => ({
  addressId: 0,
  setAddressId: id => set({addressId: id}),
  clearAll: () => set({addressId: 0}),
}));
