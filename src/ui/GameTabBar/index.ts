export {GameTabBar} from './GameTabBar';
export type {GameTabBarProps} from './GameTabBar';
