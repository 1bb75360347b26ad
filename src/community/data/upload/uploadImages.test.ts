/*
 * Drives the picture upload against a local test server that takes the place of the storage
 * endpoint. A token record is turned into form fields, the form is posted, and the reply ends in
 * one of three places: a toast, the callback or the page's picture store. The tests read the form
 * as the server received it and then look at those places. The endpoint, the server's state and
 * the store are shared by the tests, so the hooks below set them up again and restore the endpoint
 * at the end.
 */
import {fakeShell} from '../../../../jest/fakeShell';
import {startTestServer, type TestServer} from '../../../../test/httpServer';
import {uploadSettings} from '../../../deployment/settings';
import {
  convertQiniuUpload,
  uploadImages,
  type UploadToken,
} from './uploadImages';
import {createCommunityImageStore} from './useCommunityImage';

const file = {uri: 'file:///shot.png', name: 'shot.png', type: 'image/png'};
const token = {token: 'T-1', x: {accountId: 7, storageId: 9}};

let server: TestServer;
const endpoint = uploadSettings.endpoint;
beforeAll(async () => {
  server = await startTestServer();
  // The upload reads the endpoint from this shared object when it is called, so changing the
  // property is enough; the old value must be put back afterwards.
  uploadSettings.endpoint = `${server.origin}/upload`;
});
afterAll(async () => {
  uploadSettings.endpoint = endpoint;
  await server.close();
});
let store = createCommunityImageStore();
beforeEach(() => {
  server.reset();
  store = createCommunityImageStore();
});

/** What handling a reply leaves behind: a toast, a call of `done` or a listed picture. */
const outcomes = (done?: jest.Mock) =>
  fakeShell.callsOf('toast').length +
  (done?.mock.calls.length ?? 0) +
  store.getState().images.length;

/** Uploads and waits for the service's reply to be handled. */
async function upload(done?: jest.Mock, tokenRecord: UploadToken = token) {
  // Counting from before the upload keeps the outcomes of an earlier one in the same test from
  // ending the wait too soon.
  const before = outcomes(done);
  await expect(
    uploadImages([file], tokenRecord, done ?? store),
  ).resolves.toEqual([]);
  // Gives up silently after 1000 tries of 5 ms, about 5 seconds; a missing outcome then shows in
  // the caller's own checks.
  for (let tries = 0; tries < 1000 && outcomes(done) === before; tries++) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/**
 * Matches parts whose name is followed directly by the blank line, and takes the value up to the
 * next carriage return. The `map` drops the full match that `matchAll` puts first.
 */
const formFields = () =>
  [
    ...server.last('/upload')!.text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g),
  ].map(([, name, value]) => [name, value]);

it('a token with its fields under x or at the top builds the same form', async () => {
  await upload(jest.fn());
  const nested = formFields();
  await upload(jest.fn(), {token: 'T-1', accountId: 7, storageId: 9});
  // The numbers 7 and 9 arrive as text, and the prefixed fields come before the token and the
  // file.
  expect(nested).toEqual([
    ['x:accountId', '7'],
    ['x:storageId', '9'],
    ['token', 'T-1'],
    ['file', expect.any(String)],
  ]);
  expect(formFields()).toEqual(nested);
});

it('hands the reply to the callback, or adds its address to the picture list', async () => {
  server.on('POST', '/upload', {body: {data: 'https://img/1.png'}});
  const done = jest.fn();
  await upload(done);
  expect(done).toHaveBeenCalledWith({data: 'https://img/1.png'});
  expect(store.getState().images).toEqual([]);
  await upload();
  expect(store.getState().images).toEqual(['https://img/1.png']);
});

// The targets are functions because `store` is replaced before each test, after this table has
// been built. Two files send nothing at all, not even the first.
it.each([
  ['no file', [], () => store],
  ['two files', [file, file], () => store],
  ['no callback and no picture store', [file], () => undefined],
])('sends nothing for %s', async (_case, files, target) => {
  await expect(uploadImages(files, token, target())).resolves.toEqual([]);
  expect(server.requests).toEqual([]);
});

// These are 200 replies with a readable body, so they pass the status check and fail only because
// `data` is not a non-empty string.
it.each([{}, {data: 5}, {data: ''}, {data: {url: 'x'}}])(
  'a reply %j without an address adds nothing to the picture store and toasts "未知错误"',
  async body => {
    server.on('POST', '/upload', {body});
    await upload();
    expect(store.getState().images).toEqual([]);
    expect(fakeShell.callsOf('toast')).toEqual([['未知错误']]);
  },
);

// For 403 the body decides: the known phrase gets a fixed text, other error text is shown as it
// came. The remaining statuses ignore the body, and 502, which has no entry in the table, falls
// back to the general message.
it.each<[number, unknown, string]>([
  [400, {}, '格式错误'],
  [401, {}, '上传凭证无效'],
  [
    403,
    {error: 'file type forbidden to upload'},
    '仅支持上传jpg、jpeg、png格式的图片',
  ],
  [403, {error: 'bucket is full'}, 'bucket is full'],
  [413, {}, '图片大小不能超过4M'],
  [614, {}, '目标资源已存在'],
  [502, {}, '未知错误'],
])(
  'status %p shows one toast and calls nothing',
  async (status, body, message) => {
    server.on('POST', '/upload', {status, body});
    const done = jest.fn();
    await upload(done);
    expect(fakeShell.callsOf('toast')).toEqual([[message]]);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().images).toEqual([]);
  },
);

// `false` picks one set of field names and the default picks the other. `resToken` keeps the
// numbers while `upload` holds strings; without `x` the record itself is the source.
it('reads the token fields of either set as text', () => {
  expect(
    convertQiniuUpload({token: 't', x: {accountId: 7, storageId: 9}}, false),
  ).toEqual({
    resToken: {accountId: 7, storageId: 9},
    upload: {accountId: '7', storageId: '9'},
  });
  expect(
    convertQiniuUpload({
      token: 't',
      timestamp: 1,
      account_id: 2,
      bucket_name: 'b',
      halvio_token: 'h',
    }).upload,
  ).toEqual({
    timestamp: '1',
    account_id: '2',
    bucket_name: 'b',
    halvio_token: 'h',
  });
});
