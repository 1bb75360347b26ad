export {AREA, config} from './config';
export type {Area, RequestTracker, TrackIdentity} from './config';
export {configFileHosts, serverConfig} from './settings';
export type {EnvName, ServerKey, ServerMap, SiteHosts} from './settings';
export {getServerTime, setOffset} from './serverTime';
