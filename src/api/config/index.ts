export {AREA, config, onSite, siteServer} from './config';
export type {Area, RequestTracker, TrackIdentity} from './config';
export {
  SERVER_KEYS,
  STORE_SERVER_KEYS,
  configFileHosts,
  serverConfig,
} from '../../deployment/settings';
export type {
  EnvName,
  ServerKey,
  ServerMap,
  SiteHosts,
} from '../../deployment/settings';
export {getServerTime, setOffset} from './serverTime';
export {epicSite, steamSite} from './platformSite';
export type {EpicSite, SteamSite} from './platformSite';
