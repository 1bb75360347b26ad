/*
 * Holds the show and confirm flags of the tips in one reducer. Showing and confirming are
 * independent, so a caller that confirms a tip and closes it sends both flags in one `dispatch`,
 * while `openModal` and `closeModal` set a single flag.
 */
import {useCallback, useReducer} from 'react';

/** Which tips show, and which the user has confirmed while the page is open. */
export type ModalState = {
  shortageModal: boolean;
  confirmShortage: boolean;
  presellModal: boolean;
  confirmPresell: boolean;
  kcsModal: boolean;
  confirmKcs: boolean;
  selloutModal: boolean;
  confirmSellout: boolean;
};

/**
 * Covers the confirm flags as well as the tips, since it takes every key of the state.
 */
export type ModalName = keyof ModalState;

export type ModalAction = {type: string; payload?: Partial<ModalState>};

export const initialModalState: ModalState = {
  shortageModal: false,
  confirmShortage: false,
  presellModal: false,
  confirmPresell: false,
  kcsModal: false,
  confirmKcs: false,
  selloutModal: false,
  confirmSellout: false,
};

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from passing as flags.
 */
const isFlag = (name: string): name is ModalName =>
  Object.hasOwn(initialModalState, name);

export function modalReducer(
  state: ModalState,
  action: ModalAction,
): ModalState {
  if (action?.type !== 'update' || !action.payload) {
    return state;
  }
  const changes = Object.entries(action.payload).filter(
    ([name, value]) => isFlag(name) && typeof value === 'boolean',
  );
  // Returning the same object when nothing valid is left lets React skip the redraw.
  return changes.length === 0
    ? state
    : {...state, ...Object.fromEntries(changes)};
}

/** The tip-gate state of the order confirm page, all false when it opens. */
export function useModalReducer() {
  const [state, dispatch] = useReducer(modalReducer, initialModalState);
  const openModal = useCallback(
    (name: ModalName) => dispatch({type: 'update', payload: {[name]: true}}),
    [],
  );
  const closeModal = useCallback(
    (name: ModalName) => dispatch({type: 'update', payload: {[name]: false}}),
    [],
  );
  return {state, openModal, closeModal, dispatch};
}
