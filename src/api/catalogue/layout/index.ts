export {
  MODULE_PX,
  MODULE_PY,
  MODULE_TITLE_MB,
  VALID_LAYOUT_KIND,
  cubeConstant,
  filterCubes,
  moduleKinds,
  weeklyModuleKinds,
} from './cubes';
export type {
  Cube,
  CustomLayout,
  LayoutEntry,
  PackMaps,
  PreviewParams,
} from './cubes';
export {customModuleApi} from './customModuleApi';
export {weeklyApi} from './weeklyApi';
export {cubeApi} from './cubeApi';
export {bigDataApi, physicalApi, productApi, virtualApi} from './productApi';
export {configFileApi} from './configFileApi';
export {customLayout, homeApi, storeApi} from './homeApi';
export * from './cubeTypes';
export {convertPackMap, convertSkuMap, transformModules} from './transform';
export {fetchStoreCubes} from './fetchStoreCubes';
export {
  activityLayoutApi,
  isValidActivityEntry,
  VALID_ACTIVITY_LAYOUT_KIND,
} from './activityLayoutApi';
export {firstSlotText, mixOf, slotText} from './mix';
export {manufacturerApi} from './manufacturerApi';
