// Order submission: the server call and its error mapping, the tip gates and the confirm
// page's submit procedure.
export {
  mapSubmitError,
  SERVICE_ERROR,
  submitOrderError,
  submitOrderNoBaseError,
} from './errors';
export type {SubmitErrorResult} from './errors';
export {LOW_STOCK, SELLOUT_AFTER_PRESELL, tipGate} from './tipGate';
export type {TipGate, TipGateState} from './tipGate';
export {
  initialModalState,
  modalReducer,
  useModalReducer,
} from './useModalReducer';
export type {ModalAction, ModalName, ModalState} from './useModalReducer';
export {useOrderSubmit} from './useOrderSubmit';
export type {SubmitRequest} from './useOrderSubmit';
export {
  AGE_LIMIT_TEXT,
  orderCouponId,
  REFRESH_AFTER_SUBMIT,
  SUBMIT_DELAY,
  useConfirmSubmit,
} from './useConfirmSubmit';
export type {ConfirmSubmitInput} from './useConfirmSubmit';
