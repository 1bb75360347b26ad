import {create} from 'zustand';
import type {GroupedPayments} from '../payment/paymentMethods';

type OrderCheckoutState = {
  /** The chosen method id; nothing until a reply or the user chooses one. */
  selectedPayment?: string;
  /** The user chose the method on this page, so later replies keep it while they offer it. */
  picked: boolean;
  halvioPayModalShow: boolean;
  toggleHalvioPayModal: () => void;
  setPayment: (id: string) => void;
  /** A reply's choice: the first offered method unless the user's own is still offered. */
  offerPayments: (payments: GroupedPayments) => void;
  /** Each checkout page starts with no choice and the modal closed. */
  reset: () => void;
};

const INITIAL = {
  selectedPayment: undefined,
  picked: false,
  halvioPayModalShow: false,
};

/** The checkout's choice of method and the wallet modal's flag, shared by the page's parts. */
export const useOrderCheckoutStore = create<OrderCheckoutState>((set, get) => ({
  ...INITIAL,
  toggleHalvioPayModal: () =>
    set(state => ({halvioPayModalShow: !state.halvioPayModalShow})),
  setPayment: id => set({selectedPayment: id, picked: true}),
  offerPayments: ({recommend, common}) => {
    const offered = [...recommend, ...common].map(entry => entry.value);
    const {picked, selectedPayment} = get();
    if (
      offered.length === 0 ||
      (picked && offered.includes(selectedPayment ?? ''))
    ) {
      return;
    }
    set({selectedPayment: offered[0], picked: false});
  },
  reset: () => set(INITIAL),
}));
