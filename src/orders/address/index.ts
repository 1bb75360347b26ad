// The address entry of the order subsystem: the book's data, the district cascade and the
// parts of the address book and editor.
export {
  ADDRESS_TIME,
  addressKeys,
  getDefaultAddress,
  getOptions,
  getPCAId,
  isCompletePCA,
  OTHER_AREA,
  RouterName,
  useAddressListData,
  useAddressSelections,
  useChangeAddress,
  useRemoveAddress,
} from './data';
export type {AddressSelection, District, PCA, PCALevel} from './data';
export {useAddressSelect} from './useAddressSelect';
export type {AddressSelectionView} from './useAddressSelect';
export {
  AddressCard,
  AddressDetail,
  AddressHeader,
  AddressOperate,
  getAddressDetailText,
} from './AddressCard';
export {AddressAdd, MAX_ADDRESSES} from './AddressAdd';
export {canSaveAddress} from './editForm';
export type {AddressForm} from './editForm';
export {
  EditRowContainer,
  EditWithArea,
  EditWithDefault,
  EditWithDetail,
  EditWithName,
  EditWithPhone,
} from './EditRows';
export {AddressModal, ModalHeader, ModalOptions} from './AddressModal';
