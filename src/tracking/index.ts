export {appMark} from './appMark';
export type {AppMark} from './appMark';
export {MarkData} from './MarkData';
export type {MarkEvent, MarkOptions, MarkParams} from './MarkData';
export {pageMap} from './pageMap';
export * from './marks';
