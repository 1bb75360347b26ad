export {RNContainer} from './RNContainer';
export type {ContainerRootProps} from './RNContainer';
