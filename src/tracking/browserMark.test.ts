/*
 * Runs the browser tracker against a local server with a hand-made page object in place of the
 * real one. The server stands for the collector and for the store's web hosts at once, so the
 * tests tell the calls apart by count, method and path. Each test builds its own cookie jar, while
 * the collector origin is shared module state that is swapped before a test and restored after it.
 */
import {startApiServer} from '../../test/apiServer';
import {eventually} from '../../test/eventually';
import type {TestServer} from '../../test/httpServer';
import {createBrowserMark, type BrowserPage} from './browserMark';
import {collectorOrigins} from '../deployment/settings';

/** A page's cookie jar as `document.cookie` behaves: a write sets one cookie, attributes dropped. */
function pageWith(cookies: Record<string, string>): BrowserPage & {
  jar: Record<string, string>;
} {
  const jar = {...cookies};
  return {
    jar,
    fetch,
    document: {
      get cookie() {
        return Object.entries(jar)
          .map(([name, value]) => `${name}=${value}`)
          .join('; ');
      },
      set cookie(text: string) {
        // Keeps only the part before the first ";" and splits it at the first "=", so a value may
        // itself contain "=".
        const [pair] = text.split(';');
        const at = pair.indexOf('=');
        jar[pair.slice(0, at)] = pair.slice(at + 1);
      },
    },
  };
}

let server: TestServer;
const savedDev = collectorOrigins.dev;
beforeEach(async () => {
  server = await startApiServer('test');
  // No test passes an `env`, so the trackers use the default "dev" and read this origin when they
  // send.
  collectorOrigins.dev = `${server.origin}/dev`;
});
afterEach(async () => {
  collectorOrigins.dev = savedDev;
  await server.close();
});

it('keeps the id of the cookie and hands nothing to the web hosts', async () => {
  // The unrelated cookie comes first, so the lookup must pass over it and trim the space after ";"
  // before the name matches.
  const page = pageWith({theme: 'dark', mark_uuid: 'u-42'});
  const mark = createBrowserMark(page, {client: 'web'});
  mark.onEvent('co_to_click', {pa01: 1}, 'index');

  // Host calls would start when the tracker is created, ahead of the event, so a single request
  // means that only the event went out.
  await eventually(() => expect(server.requests).toHaveLength(1));
  const [post] = server.requests;
  expect(post.method).toBe('POST');
  expect(post.path).toBe('/dev/analysis/event/collect');
  expect(post.headers['content-type']).toBe('application/json');
  expect(post.body).toMatchObject({
    eventType: 'co_to_click',
    client: 'web',
    detailParameter: {uuid: 'u-42', pa01: 1},
    pageName: 'index',
  });
});

it('without the cookie makes an id, stores it and hands it to both web hosts', async () => {
  const page = pageWith({});
  const mark = createBrowserMark(page);

  expect(mark.uuid).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // The id holds only hex digits and hyphens, which `encodeURIComponent` leaves as they are, so
  // the raw jar value can be compared directly.
  expect(page.jar.mark_uuid).toBe(mark.uuid);
  await eventually(() => expect(server.requests).toHaveLength(2));
  for (const req of server.requests) {
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/fa/async_tokens');
    expect(req.query).toEqual({mark_uuid: mark.uuid});
  }
  // The next tracker of the page finds the stored id.
  expect(createBrowserMark(page).uuid).toBe(mark.uuid);
});

it('a page without a request function or cookie jar still tracks without throwing', () => {
  // The empty object is passed on purpose: with no argument the tracker would use `globalThis` and
  // its `fetch`.
  const mark = createBrowserMark({});
  expect(() => mark.onPageStart('Home', {})).not.toThrow();
  // The id is still made and held in memory, though there is no jar to store it in.
  expect(mark.uuid).not.toBe('');
});
