// The older kit's page states and list views.
export {EmptyView} from '../../loading/PlaceholderViews';
export {ListViewV2} from './ListViewV2';
export type {ListViewV2Props} from './ListViewV2';
export {MultiView, MultiViewType, TIMEOUT_EVENT} from './MultiView';
export type {MultiViewProps} from './MultiView';
export {MVEmpty} from './MVEmpty';
export type {MVEmptyProps} from './MVEmpty';
export {MVError, MVErrorType} from './MVError';
export type {MVErrorProps} from './MVError';
export {MVLoading} from './MVLoading';
export type {MVLoadingProps} from './MVLoading';
export {MVTabView} from './MVTabView';
export type {MVTabViewProps} from './MVTabView';
export {MVUpLoading} from './MVUpLoading';
export {MyScrollView, PULL_REFRESH_DELAY_MS} from './MyScrollView';
export type {MyScrollViewHandle, MyScrollViewProps} from './MyScrollView';
