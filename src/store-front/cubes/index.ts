export * from '../../api/catalogue/layout/cubeTypes';
export {
  convertPackMap,
  convertSkuMap,
  transformModules,
} from '../../api/catalogue/layout/transform';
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
export {fetchStoreCubes} from '../../api/catalogue/layout/fetchStoreCubes';
