export {levelUtils} from './levelUtils';
export type {LevelInfo} from './levelUtils';
