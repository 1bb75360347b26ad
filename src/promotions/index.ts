export {BundleOrderError} from '../api/catalogue/gameKeys/BundleOrderError';
