export {BaseModal} from './BaseModal';
export type {BaseModalProps, BaseModalType} from './BaseModal';
export {RightModal} from './RightModal';
export {CenterModal} from './CenterModal';
export {ConfirmModal} from './ConfirmModal';
export {BlackModal} from './BlackModal';
export {BottomModal} from './BottomModal';
export {ReportModal} from './ReportModal';
export type {ReportModalProps} from './ReportModal';
