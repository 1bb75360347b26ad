export {
  manufacturerKeys,
  PublisherModuleKinds,
  useGetActivityLayoutData,
  useGetActivityLayoutDataHook,
  useGetActivityLayoutIDData,
  useGetActivityLayoutIDDataHook,
  useGetSkuData,
} from './data';
export type {PublisherLayoutState} from './data';
export {keepNavigationList, toPublisherNavigationItems} from './convert';
export type {PublisherNavigationItem} from './convert';
export {useManufacturerWeeklyParams} from './params';
export type {ManufacturerWeeklyParams} from './params';
export * from './modules';
