/*
 * Runs the size request against a local HTTP server that plays both image services, checking the
 * query sent and the numbers read back.
 */
import {startTestServer, type TestServer} from '../../../test/httpServer';
import {getImageSize} from './getImageSize';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

it('reads a mainland picture from its image-info reply', async () => {
  // The store's host name sits in the path, which is enough because the type is matched anywhere
  // in the address.
  server.on('GET', '/img.halvio.com/a.png', {body: {width: 640, height: 360}});
  await expect(
    getImageSize(`${server.origin}/img.halvio.com/a.png`),
  ).resolves.toEqual({width: 640, height: 360});
  expect(server.last()?.rawQuery).toBe('imageInfo');
});

it('reads any other picture from the object-storage info reply', async () => {
  // This service sends its sizes as text inside records, and the result must hold numbers.
  server.on('GET', '/b.png', {
    body: {ImageWidth: {value: '800'}, ImageHeight: {value: '1200'}},
  });
  await expect(getImageSize(`${server.origin}/b.png`)).resolves.toEqual({
    width: 800,
    height: 1200,
  });
  expect(server.last()?.query).toEqual({'x-oss-process': 'image/info'});
});

it.each([
  ['a failed reply', {status: 404, body: {error: 'missing'}}],
  ['a reply that is not JSON', {raw: 'not json'}],
  ['a reply without the sizes', {body: {}}],
])('rejects %s', async (_name, reply) => {
  // An empty body fails when the value of a missing ImageWidth is read.
  server.on('GET', '/c.png', reply);
  await expect(getImageSize(`${server.origin}/c.png`)).rejects.toBeDefined();
});
