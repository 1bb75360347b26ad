export {appMark} from './appMark';
export type {AppMark} from './appMark';
export {MarkData} from './MarkData';
export {createBrowserMark, MARK_COOKIE} from './browserMark';
export type {BrowserPage} from './browserMark';
export type {MarkEvent, MarkOptions, MarkParams} from './MarkData';
export {pageMap} from './pageMap';
export * from './marks';
