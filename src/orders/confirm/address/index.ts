// The confirm pages' address block, over the address data of the address book.
export {AddressUpdateTips, useVisibilityToggle} from './AddressUpdateTips';
export type {VisibilityToggle} from './AddressUpdateTips';
export {
  addressView,
  keepOrDefault,
  OrderAddressSelector,
  shownAddress,
} from './OrderAddressSelector';
export type {AddressView} from './OrderAddressSelector';
