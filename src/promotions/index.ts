export {BundleOrderError} from './BundleOrderError';
