import {RUN_HEADER} from '../mock-server/runHeader.mjs';
import {mockOrigin} from './previewSettings';

/*
 * Every server of the system is the local mock server in the preview: a request to any other
 * origin than the preview's own goes there with its path and query unchanged, whatever host
 * the server table names, and so does every socket. Requests in flight are counted so a
 * screenshot waits for them. Each request names this load of the page as its run, whose
 * writes the mock server remembers apart from those of other loads.
 */
let inFlight = 0;

const run = `${Date.now()}-${Math.random().toString(36).slice(2)}`;

export function requestsInFlight(): number {
  return inFlight;
}

export function toMockServer(address: string): string {
  const url = new URL(address, window.location.href);
  if (
    url.origin === window.location.origin ||
    !url.protocol.startsWith('http')
  ) {
    return address;
  }
  return `${mockOrigin}${url.pathname}${url.search}`;
}

/** A channel socket's address on the mock server, which serves the channel endpoint too. */
export function toMockSocket(address: string): string {
  const url = new URL(address, window.location.href);
  if (!url.protocol.startsWith('ws')) {
    return address;
  }
  return `${mockOrigin.replace(/^http/, 'ws')}${url.pathname}${url.search}`;
}

export function routeRequestsToMockServer(): void {
  const BrowserWebSocket = window.WebSocket;
  window.WebSocket = class extends BrowserWebSocket {
    constructor(address: string | URL, protocols?: string | string[]) {
      super(toMockSocket(String(address)), protocols);
    }
  };
  const browserFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const request = input instanceof Request ? input : null;
    const address = request ? request.url : String(input);
    if (!/^[a-z][a-z\d+.-]*:/i.test(address)) {
      // An address without a host (a server key the environment lacks) fails as on the phone.
      throw new TypeError('Network request failed');
    }
    const target = toMockServer(address);
    const headers = new Headers(init?.headers ?? request?.headers);
    if (target.startsWith(mockOrigin)) {
      headers.set(RUN_HEADER, run);
    }
    inFlight += 1;
    try {
      return await browserFetch(
        request ? new Request(target, request) : target,
        {...init, headers},
      );
    } finally {
      inFlight -= 1;
    }
  };
}
