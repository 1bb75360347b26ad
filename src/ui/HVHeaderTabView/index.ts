export {HVHeaderTabView, HEADER_TAB_REFRESH_HEIGHT} from './HVHeaderTabView';
export type {
  HVHeaderRoute,
  HVHeaderSceneProps,
  HVHeaderTabViewProps,
} from './HVHeaderTabView';
export {HVHeaderFlatList} from './HVHeaderFlatList';
export type {HVHeaderFlatListProps} from './HVHeaderFlatList';
export {HVHeaderScrollView} from './HVHeaderScrollView';
export type {HVHeaderScrollViewProps} from './HVHeaderScrollView';
export {useHeaderTabViewProps} from './useHeaderTabViewProps';
