export {HVFaultBoundary} from './HVFaultBoundary';
export {guardRows} from './guardRows';
