/*
 * Runs `getMaintain` against a second local server standing in for the static host, and checks
 * both the request it sends and the answer it gives.
 */
import {config, serverConfig} from '../../api/config';
import {startApiServer} from '../../../test/apiServer';
import {startTestServer, type TestServer} from '../../../test/httpServer';
import {getMaintain} from './getMaintain';

let store: TestServer;
let fileHost: TestServer;
beforeAll(async () => {
  store = await startApiServer('test');
  fileHost = await startTestServer();
});
afterAll(async () => {
  await store.close();
  await fileHost.close();
});

it('reads the server-status file on the static host without the token', async () => {
  // A token is set first, so the header check below proves it was left out.
  config.setToken('t1');
  serverConfig.test.maintain = `${fileHost.origin}/config/maintain.json`;
  // The file's `proxy_list` comes back as `proxyList`: the client converts key names.
  fileHost.on('GET', '/config/maintain.json', {body: {proxy_list: ['a:1']}});
  await expect(getMaintain()).resolves.toEqual({proxyList: ['a:1']});
  const req = fileHost.last()!;
  expect(req.query._).toMatch(/^\d+$/);
  expect(req.headers).not.toHaveProperty('authorization');
});

it('answers {message} for a file that is not JSON', async () => {
  serverConfig.test.maintain = `${fileHost.origin}/config/maintain.json`;
  // The HTML body resolves to a message because `errorHandler` turns the failure into an answer.
  fileHost.on('GET', '/config/maintain.json', {raw: '<html>down</html>'});
  await expect(getMaintain()).resolves.toEqual({
    message: expect.stringContaining('not JSON'),
  });
});
