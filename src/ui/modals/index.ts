export {HVBasicModal} from './HVBasicModal';
export type {HVBasicModalProps, ModalType} from './HVBasicModal';
export {
  HVTopModal,
  HVCenterModal,
  HVBottomModal,
  HVUICenterModal,
} from './HVModals';
export type {HVModalProps} from './HVModals';
export {ModalProvider, useModalContext} from './ModalContext';
export {HVModalHeader} from './HVModalHeader';
export {HVSafeAreaFooter} from './HVSafeAreaFooter';
