export {getKeyActivationLabel} from '../../ui/icons/keyPlatforms';
