export {HVEmpty} from './HVEmpty';
export type {HVEmptyProps} from './HVEmpty';
export {HVEnd} from './HVEnd';
export {HVError} from './HVError';
export type {HVErrorProps} from './HVError';
export {HVLoading} from './HVLoading';
export {HVNoMore} from './HVNoMore';
export {HVUpLoading} from './HVUpLoading';
export {imgHeight, imgWidth} from './sizes';
