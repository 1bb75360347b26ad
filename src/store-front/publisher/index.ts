export {
  keepNavigationList,
  manufacturerApi,
  manufacturerKeys,
  PublisherModuleKinds,
  toPublisherNavigationItems,
  useGetActivityLayoutData,
  useGetActivityLayoutDataHook,
  useGetActivityLayoutIDData,
  useGetActivityLayoutIDDataHook,
  useGetSkuData,
  useManufacturerWeeklyParams,
} from './data';
export type {ManufacturerWeeklyParams, PublisherNavigationItem} from './data';
export * from './modules';
