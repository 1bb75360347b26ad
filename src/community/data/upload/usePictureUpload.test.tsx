/*
 * Follows a picture through both requests of the upload hook: the token from the forum server,
 * then the form to the storage endpoint. One local server answers both paths, and each case sets
 * the two replies and checks the toasts, the deliveries and the resolved value.
 */
import {fakeShell} from '../../../../jest/fakeShell';
import {uploadSettings} from '../../../deployment/settings';
import {ok, renderDataHook, setUpDataTests} from '../testing';
import {usePictureUpload, type PictureUploadOptions} from './usePictureUpload';

const {server} = setUpDataTests(7);
const TOKEN_PATH = '/forum/cloudStorage/qiniu/img/token';
const file = {uri: 'file:///a.png', name: 'a.png', type: 'image/png'};

const endpoint = uploadSettings.endpoint;
beforeEach(() => {
  uploadSettings.endpoint = `${server.origin}/upload`;
});
afterAll(() => {
  uploadSettings.endpoint = endpoint;
});

type Reply = {status?: number; body: unknown};
const PICTURE = {body: {data: 'https://img/a.png'}};
const TOKEN = ok({token: 'T', x: {accountId: 7, storageId: 9}});

// The columns are name, options, token reply, upload reply, resolved value, toasts and delivered
// replies. The boolean speaks only for the token: a picture refused with 413 still resolves true,
// and its failure shows as a toast.
it.each<
  [string, PictureUploadOptions, Reply, Reply, boolean, string[], unknown[]]
>([
  [
    'a refused token',
    {},
    {status: 500, body: {}},
    PICTURE,
    false,
    ['请稍后重试～'],
    [],
  ],
  [
    'a token reply without a record',
    {},
    ok('T'),
    PICTURE,
    false,
    ['请稍后重试～'],
    [],
  ],
  [
    'a refused token, quietly',
    {quiet: true},
    {status: 500, body: {}},
    PICTURE,
    false,
    [],
    [],
  ],
  [
    'a picture that fails',
    {},
    TOKEN,
    {status: 413, body: {}},
    true,
    ['图片大小不能超过4M'],
    [],
  ],
  [
    'a picture that passes',
    {},
    TOKEN,
    PICTURE,
    true,
    [],
    [{data: 'https://img/a.png'}],
  ],
])(
  '%s: resolves %p after the toasts and deliveries shown',
  async (_case, options, token, upload, sent, toasts, delivered) => {
    server.on('POST', TOKEN_PATH, token);
    server.on('POST', '/upload', upload);
    const target = jest.fn();
    const {result} = renderDataHook(() => usePictureUpload(options));
    // The hook waits until the upload's reply is handled, so the checks below need no polling.
    await expect(result.current([file], target)).resolves.toBe(sent);
    expect(fakeShell.callsOf('toast')).toEqual(toasts.map(text => [text]));
    expect(target.mock.calls).toEqual(delivered.map(reply => [reply]));
    // Without a usable token the second request must not be made, even though the server would
    // accept it.
    expect(server.requests.filter(r => r.path === '/upload')).toHaveLength(
      sent ? 1 : 0,
    );
  },
);

// Leaving the option out means a watermark, which shows as `persistentOps` in the token request;
// with `false` the body has no keys.
it.each([
  [{}, true],
  [{watermark: false}, false],
])('%j asks for a token with the watermark: %p', async (options, marked) => {
  server.on('POST', TOKEN_PATH, TOKEN);
  server.on('POST', '/upload', PICTURE);
  const {result} = renderDataHook(() => usePictureUpload(options));
  await result.current([file], jest.fn());
  const body = server.requests.find(r => r.path === TOKEN_PATH)?.body;
  expect(Object.keys(body as object)).toEqual(marked ? ['persistentOps'] : []);
});
