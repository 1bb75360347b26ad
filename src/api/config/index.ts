export {AREA, config} from './config';
export type {Area, RequestTracker, TrackIdentity} from './config';
export {serverConfig} from './settings';
export type {EnvName, ServerKey, ServerMap} from './settings';
export {getServerTime, setOffset} from './serverTime';
