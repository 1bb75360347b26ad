export * from './metrics';
export {iphoneX, iosOffset, SafeBottomHeight} from './device';
export {useSafeArea} from './useSafeArea';
