export {levelUtils} from './levelUtils';
export type {LevelInfo} from './levelUtils';
export {ImagePicker} from './picker/ImagePicker';
