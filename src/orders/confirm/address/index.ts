// The address entry of the order subsystem: district tree and address data, the editor's
// cascade, and the confirm pages' address block.
export {
  ADDRESS_LIST_TIME,
  ADDRESS_SELECTIONS_TIME,
  addressKeys,
  getDefaultAddress,
  listAfterSave,
  OTHER_AREA,
  RouterName,
  useAddressListData,
  useAddressSelections,
  useChangeAddress,
  useRemoveAddress,
} from './data';
export type {Address, AddressSelection} from './data';
export {getOptions, isComplete, useAddressSelect} from './cascade';
export type {CascadeEntry, CascadeLevel, CascadeSelection} from './cascade';
export {AddressUpdateTips, useVisibilityToggle} from './AddressUpdateTips';
export type {VisibilityToggle} from './AddressUpdateTips';
export {
  addressView,
  keepOrDefault,
  OrderAddressSelector,
  shownAddress,
} from './OrderAddressSelector';
export type {AddressView} from './OrderAddressSelector';
