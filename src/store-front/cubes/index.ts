export {filterTime, isInValidTime, returnValidObj} from './timeWindows';
export type {WindowTester} from './timeWindows';
export {
  convertCoupons,
  eventParams,
  getCouponSizeType,
  pickLayout,
  pickManufacturerLayout,
} from './layouts';
export {walkSlots} from './walkSlots';
export type {
  ConverterInput,
  HeadModule,
  ModuleConverter,
  WalkOptions,
  WalkResult,
} from './walkSlots';
