export {PageTimers, useLater} from '../ui/timers/PageTimers';
export type {Later} from '../ui/timers/PageTimers';
