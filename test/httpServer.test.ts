/*
 * Checks the scripted server itself through real `fetch` calls: what it records, what it answers,
 * and how delayed replies are dropped.
 */
import {eventually} from './eventually';
import {startTestServer, TestServer} from './httpServer';

describe('test server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('records the request and answers the scripted reply', async () => {
    server.on('POST', '/x.json', {status: 201, body: {ok: 1}});
    const res = await fetch(`${server.origin}/x.json?a=1&a=2&b=`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', RCODE: '86'},
      body: JSON.stringify({n: 1}),
    });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ok: 1});
    // A repeated key becomes an array and an empty value stays an empty string; Node lower-cases
    // header names, so `RCODE` is found as `rcode`.
    expect(server.last('/x.json')).toMatchObject({
      method: 'POST',
      query: {a: ['1', '2'], b: ''},
      body: {n: 1},
      headers: {rcode: '86'},
    });
  });

  it('drops the replies held back, and those to come until reset; others still answer', async () => {
    const get = (path: string) => fetch(`${server.origin}${path}`);
    server.on('GET', '/slow', {delay: 60_000});
    server.on('GET', '/now', {body: {ok: 1}});
    const early = get('/slow');
    // The request must have arrived before the drop, or no held reply would be there to test.
    await eventually(() => expect(server.last('/slow')).toBeDefined());
    server.dropHeld();
    await expect(early).rejects.toThrow();
    // The route is still scripted, but until the reset a reply with a delay has its connection
    // closed on arrival.
    await expect(get('/slow')).rejects.toThrow();
    expect(await (await get('/now')).json()).toEqual({ok: 1});
    server.reset();
    // The reset removed the routes too. The short delay matters: a reply without one would pass
    // even if dropping were still on.
    server.on('GET', '/slow', {delay: 20, body: {ok: 2}});
    expect(await (await get('/slow')).json()).toEqual({ok: 2});
  });
});
