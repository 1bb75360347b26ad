// API objects kept although no screen calls them.
export {taskApi} from './taskApi';
export {newsApi} from './newsApi';
export {notiApi} from './notiApi';
export {shareApi} from './shareApi';
export {headlineApi} from './headlineApi';
export {checklistApi} from './checklistApi';
export {cpsApi} from './cpsApi';
export {markListApi} from './markListApi';
export * from './taskLabels';
