export {PullRefreshContainer, RESET_TOP_OFFSET} from './PullRefreshContainer';
export type {PullRefreshContainerProps} from './PullRefreshContainer';
export {usePull} from './usePull';
export type {PullConfig, PullGesture, PullHitSlop} from './usePull';
export {PullLayout} from './PullLayout';
