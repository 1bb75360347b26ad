// API objects kept although no screen calls them.
export {taskApi} from './taskApi';
export {newsApi} from './newsApi';
export {shareApi} from './shareApi';
export {checklistApi} from './checklistApi';
export {cpsApi} from './cpsApi';
export {markListApi} from './markListApi';
export * from './taskLabels';
