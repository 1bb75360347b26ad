import {addGlobalMiddleware} from '../http/pipeline';
import type {Middleware} from '../http/types';
import {
  configFileHosts,
  serverConfig,
  type EnvName,
  type ServerKey,
  type ServerMap,
} from '../../deployment/settings';

/** The two store sites. */
export const AREA = {native: 'native', abroad: 'abroad'} as const;
export type Area = (typeof AREA)[keyof typeof AREA];

/**
 * The server of a site argument: "native" when none is given. Any other word names no server of
 * the table, so the call fails in the pipeline before anything is sent, and its error handler
 * gets that failure like any other.
 */
export function siteServer(site: unknown = AREA.native): ServerKey {
  return site === AREA.native || site === AREA.abroad
    ? site
    : (`site:${String(site)}` as ServerKey);
}

/** The request option that addresses a site's main store server. */
export const onSite = (site: unknown): {server: ServerKey} => ({
  server: siteServer(site),
});

/** The tracker's identity that requests with `track` carry; "" when it has none. */
export type TrackIdentity = {uuid?: string; client?: string};
export type RequestTracker = {getTrack(): TrackIdentity | ''};

/** Addressing and signing of every request; one instance, read anew by each request. */
class RequestConfig {
  needCamelize = false;
  env: EnvName | string = 'release';
  version = '1.0.0';
  os = 'android';
  token = '';
  rcode = '';
  region = 'default';
  middlewares: Middleware[] = [];
  mark: RequestTracker = {getTrack: () => ''};
  timeoutHandler: () => void = () => {};

  setEnv(env: string): this {
    this.env = env;
    return this;
  }

  setOs(os: string): this {
    this.os = os;
    return this;
  }

  setVersion(version: string): this {
    this.version = version;
    return this;
  }

  setToken(token: string): this {
    this.token = token;
    return this;
  }

  setRcode(rcode: string): this {
    this.rcode = rcode;
    return this;
  }

  setMark(mark: RequestTracker): this {
    this.mark = mark;
    return this;
  }

  setRegion(region: string): this {
    this.region = region;
    return this;
  }

  setCamelize(flag: boolean): this {
    this.needCamelize = flag;
    return this;
  }

  setTimeoutHandler(handler: () => void): this {
    this.timeoutHandler = handler;
    return this;
  }

  /** Adds each function as a further global middleware; `middlewares` stays as it is. */
  setMiddlewares(list: Middleware[]): this {
    list.forEach(addGlobalMiddleware);
    return this;
  }

  getServerMap(): ServerMap | undefined {
    return Object.prototype.hasOwnProperty.call(serverConfig, this.env)
      ? serverConfig[this.env as EnvName]
      : undefined;
  }

  /** The configuration-file host of a site: the international one for "abroad", else the mainland one. */
  getConfigFileHost(site: string): string | undefined {
    return configFileHosts[this.env as EnvName]?.[
      site === 'abroad' ? 'abroad' : 'native'
    ];
  }

  getRcode(): string {
    return this.rcode;
  }
}

export const config = new RequestConfig();
