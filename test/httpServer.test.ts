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
    expect(server.last('/x.json')).toMatchObject({
      method: 'POST',
      query: {a: ['1', '2'], b: ''},
      body: {n: 1},
      headers: {rcode: '86'},
    });
  });
});
