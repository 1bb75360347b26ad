/*
 * Builds tracking events and passes them as JSON to a sending function supplied by the owner. Page
 * visits form a chain: a visit is remembered, the next one names it as its source, and a page exit
 * measures its duration from it. The device id is separate from this: it stays empty until
 * `getUUID` is called or an owner sets it, and events carry whatever id is held when they are
 * built. Subclasses hook in by overriding the event, sending and id methods, which call each other
 * through `this`.
 */
import {v4 as uuidV4} from 'uuid';
import {randomBytes} from '../platform/randomBytes';
import {COLLECT_PATH, collectorOrigins} from '../deployment/settings';
import {translatePage} from './pageMap';

export type MarkParams = Record<string, unknown>;

/** One event as the collector receives it; the field order is the collector's. */
export type MarkEvent = {
  eventType: string;
  eventTime: number;
  client: string;
  version: string;
  appChannel: string;
  detailParameter: MarkParams;
  pageName?: string;
  pageParameter?: MarkParams;
  sourceParameter?: MarkParams;
  activeTag?: string;
  gotoParameter?: {gotoPageName?: string; gotoUrl?: string};
  /**
   * Milliseconds from the remembered visit to the exit; set only by `onPageEnd`.
   */
  visitPageTime?: number;
};

/**
 * The fields that differ by kind of event; `__createEvent` fills in the omitted ones itself.
 */
type EventParts = Omit<
  MarkEvent,
  | 'eventType'
  | 'eventTime'
  | 'client'
  | 'version'
  | 'appChannel'
  | 'detailParameter'
>;

export type MarkOptions = {
  getUUID?: () => string | undefined;
  initUUID?: () => string;
  post?: (url: string, body: string) => unknown;
  uuid?: string;
  client?: string;
  version?: string;
  userid?: string | number;
  env?: string;
  appChannel?: string;
};

type Visit = {pageName: string; pageParameter: MarkParams; time: number};

/** A tracker: builds events and hands them to its sending function, if it has one. */
export class MarkData {
  uuid: string;
  client: string;
  version: string;
  userid?: string | number;
  /** "production", "test" or anything else for development. */
  env: string;
  appChannel: string;
  protected post?: (url: string, body: string) => unknown;
  /**
   * Kept because the id callbacks run later than the constructor: the browser tracker's `initUUID`
   * uses the tracker variable, which is assigned only once construction is over.
   */
  private readonly options: MarkOptions;
  private previousVisit?: Visit;

  constructor(options: MarkOptions = {}) {
    this.options = options;
    this.post = options.post;
    this.uuid = options.uuid ?? '';
    this.client = options.client ?? '';
    this.version = options.version ?? '';
    this.userid = options.userid;
    this.env = options.env ?? 'dev';
    this.appChannel = options.appChannel ?? '';
  }

  /**
   * Looked up for each event, so a changed `env` or collector origin applies from the next event
   * on.
   */
  __getApiDomain(): string {
    if (this.env === 'production' || this.env === 'test') {
      return collectorOrigins[this.env];
    }
    return collectorOrigins.dev;
  }

  _ajax(event: MarkEvent): void {
    // `JSON.stringify` leaves out undefined fields, so an event without a page name has no
    // `pageName` key in the body.
    this.post?.(this.__getApiDomain() + COLLECT_PATH, JSON.stringify(event));
  }

  __createEvent(
    eventType: string,
    params: MarkParams,
    parts: EventParts = {},
  ): MarkEvent {
    // A user id of 0 still counts as a user; only null, undefined and the empty string leave
    // `userid` out.
    const hasUser = this.userid != null && this.userid !== '';
    // `params` is spread last, so a parameter named `uuid` or `userid` replaces the tracker's own
    // value.
    return {
      eventType,
      eventTime: Date.now(),
      client: this.client,
      version: this.version,
      appChannel: this.appChannel,
      detailParameter: {
        uuid: this.uuid,
        ...(hasUser ? {userid: this.userid} : {}),
        ...params,
      },
      pageName: parts.pageName,
      pageParameter: parts.pageParameter,
      sourceParameter: parts.sourceParameter,
      activeTag: parts.activeTag,
      gotoParameter: parts.gotoParameter,
      visitPageTime: parts.visitPageTime,
    };
  }

  onPageStart(pageName: string, params: MarkParams = {}): void {
    const visit = translatePage(pageName, params);
    // Read before it is overwritten below. After visits to A and then B, the event for B carries
    // A's parameters plus `sourcePageName` A; the first visit has no source.
    const previous = this.previousVisit;
    const event = this.__createEvent('visitPage', visit.params, {
      pageName: visit.pageName,
      pageParameter: {...visit.params},
      sourceParameter: previous && {
        ...previous.pageParameter,
        sourcePageName: previous.pageName,
      },
    });
    // Remembered even when the event is dropped, so the next visit names its source.
    this.previousVisit = {
      pageName: visit.pageName,
      pageParameter: {...visit.params},
      time: event.eventTime,
    };
    this.__send(event);
  }

  onPageEnd(
    pageName: string,
    params: MarkParams = {},
    gotoPageName?: string,
  ): void {
    const page = translatePage(pageName, params);
    const event = this.__createEvent('exitPage', page.params, {
      pageName: page.pageName,
      pageParameter: {...page.params},
      gotoParameter: {
        gotoPageName:
          gotoPageName === undefined
            ? undefined
            : translatePage(gotoPageName, {}).pageName,
      },
    });
    if (this.previousVisit) {
      // A visit at 1000 and an exit at 4500 give 3500. The visit is not cleared, as the next page
      // still needs it as its source.
      event.visitPageTime = event.eventTime - this.previousVisit.time;
    }
    this.__send(event);
  }

  /**
   * The page name is sent as given, without `translatePage`, and the visit chain is left alone.
   */
  onEvent(name: string, params: MarkParams = {}, pageName?: string): void {
    this.__send(this.__createEvent(name, params, {pageName}));
  }

  __send(event: MarkEvent): void {
    this._ajax(event);
  }

  /**
   * Null or undefined keeps the current value, so a user is cleared with an empty string. Other
   * options, such as `env` or `uuid`, are ignored here.
   */
  update(record: Partial<MarkOptions>): void {
    const {client, version, userid, appChannel} = record;
    this.client = client ?? this.client;
    this.version = version ?? this.version;
    this.userid = userid ?? this.userid;
    this.appChannel = appChannel ?? this.appChannel;
  }

  getUUID(): string {
    if (!this.uuid) {
      // `||` makes an empty stored id count as none, so a new one is made. The result is held, and
      // later calls skip both steps.
      this.__setUUID(this.__findUUID() || this.__asyncUUID());
    }
    return this.uuid;
  }

  getAllInfo(): MarkOptions {
    const {uuid, client, version, userid, env, appChannel} = this;
    return {uuid, client, version, userid, env, appChannel};
  }

  __findUUID(): string {
    return this.options.getUUID?.() ?? '';
  }

  __setUUID(uuid: string): void {
    this.uuid = uuid;
  }

  /**
   * Returns at once despite its name. Falling back through `this.createUUID` lets a subclass's
   * version, which may also store the id, take effect.
   */
  __asyncUUID(): string {
    return this.options.initUUID?.() ?? this.createUUID();
  }

  createUUID(): string {
    // The library takes the random bytes of the version 4 id from this function instead of its own
    // generator.
    return uuidV4({rng: randomBytes});
  }
}
