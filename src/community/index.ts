export {levelUtils} from '../ui/avatar/levelUtils';
export type {LevelInfo} from '../ui/avatar/levelUtils';
export {ImagePicker} from './picker/ImagePicker';
export * from './data';
