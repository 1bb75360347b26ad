/*
 * Drives the feedback page against a local HTTP server and a fake native shell, then checks the
 * requests, toasts and page closings that result. The helpers build up from opening the page to a
 * complete form with a screenshot, and the tests vary the input or the server's reply from there.
 * Timers are moved by hand, so the delay between closing the page and thanking the user can be
 * checked exactly.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import type {Reply} from '../../../test/httpServer';
import {loggedQueryFailures} from '../../../test/queryCache';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {watchTimers} from '../../../test/timers';
import {uploadSettings} from '../../deployment/settings';

const ADD = '/game/appAdvice/add';
const TYPES = [
  {id: 1, name: '功能建议', content: '说说你的想法'},
  {id: 2, name: '其它', content: ''},
];

const page = setUpPageServer();
/**
 * The upload address is shared module state: it points at the test server during these tests and
 * is put back afterwards.
 */
const endpoint = uploadSettings.endpoint;
beforeAll(() => {
  uploadSettings.endpoint = `${page.server.origin}/upload`;
});
afterAll(() => {
  uploadSettings.endpoint = endpoint;
});
// The default replies; a test that needs another outcome registers the same route again.
beforeEach(() => {
  page.server.on('GET', '/game/appAdvice/typeList', {
    body: {success: true, data: TYPES},
  });
  page.server.on('POST', ADD, {body: {success: true}});
});
afterEach(() => jest.restoreAllMocks());

const sent = () =>
  page.server.requests.filter(r => r.path === ADD).map(r => r.body);

async function openPage() {
  await renderPage('FeedbackPage', {}, {os: 'android'});
  await screen.findByText('建议与反馈');
}

/** The categories come from the page.server. */
const showsType = (name: string) =>
  eventually(() => expect(screen.getByText(name)).toBeTruthy());

/**
 * The list comes from the server, so the name has to be awaited before it can be pressed. Pressing
 * it only marks the category; "确定" makes the choice.
 */
async function chooseType(name: string) {
  fireEvent.press(screen.getByTestId('feedback-type'));
  await showsType(name);
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('确定'));
}

const describe_ = (text: string) =>
  fireEvent.changeText(screen.getByTestId('feedback-content'), text);

/** A complete form holding one picked screenshot. */
async function fillWithScreenshot() {
  // The picker is a native module, so a fake one answers with a fixed file.
  fakeShell.install('ImagePicker');
  fakeShell.answer('ImagePicker', 'openPicker', async () => ({
    path: '/tmp/shot.png',
    filename: 'shot.png',
  }));
  await openPage();
  await chooseType('功能建议');
  describe_('卡顿');
  fireEvent.press(screen.getByText('点击添加图片'));
  // Picking is asynchronous; the prompt's disappearance shows that the picture is in the form. A
  // submit before that could go out without it.
  await eventually(() => expect(screen.queryByText('点击添加图片')).toBeNull());
}

const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  // An empty `act` lets the promises started by the press settle.
  await act(async () => {});
};

it.each([
  ['a description without a category', () => describe_('卡顿')],
  ['a category without a description', () => chooseType('功能建议')],
])('%s cannot be submitted', async (_case, fill) => {
  await openPage();
  // One filler returns a promise and the other does not; `await` takes both.
  await fill();
  await submit();
  // Gives a request that should not exist time to show up before its absence is checked.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(sent()).toEqual([]);
});

// The category name is still on screen after the toast, which proves the chooser stayed open.
it('"确定" without a marked category asks for one and keeps the chooser open', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('feedback-type'));
  await showsType('功能建议');
  fireEvent.press(screen.getByText('确定'));
  expect(fakeShell.callsOf('toast')).toEqual([['请选择建议分类']]);
  expect(screen.getByText('功能建议')).toBeTruthy();
});

// An empty `content` must give an empty placeholder, not bring back the page's default text.
it.each([
  ['功能建议', '说说你的想法'],
  ['其它', ''],
])('choosing %s makes the placeholder %p', async (name, placeholder) => {
  await openPage();
  expect(screen.getByTestId('feedback-content').props.placeholder).toBe(
    '请详细说明您的建议与反馈',
  );
  await chooseType(name);
  expect(screen.getByTestId('feedback-content').props.placeholder).toBe(
    placeholder,
  );
});

it('the category row asks for a choice until one is made, a cancelled chooser leaving it so', async () => {
  await openPage();
  // Looks the row up anew on each call, and searches inside it because the chooser shows the same
  // category names.
  const row = () => within(screen.getByTestId('feedback-type'));
  expect(row().getByText('请选择')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feedback-type'));
  await showsType('功能建议');
  fireEvent.press(screen.getByText('取消'));
  expect(row().getByText('请选择')).toBeTruthy();
  await chooseType('功能建议');
  expect(row().getByText('功能建议')).toBeTruthy();
  expect(row().queryByText('请选择')).toBeNull();
});

it('closing the notice and leaving at once leaves no timer behind', async () => {
  const view = await renderPage('FeedbackPage', {}, {os: 'android'});
  await screen.findByText('建议与反馈');
  // Watching starts before the press so that the timer the notice sets on closing is caught: one
  // pending after the press, none after unmounting.
  const noticeHide = watchTimers(70);
  try {
    fireEvent.press(screen.getByTestId('notice-close'));
    expect(noticeHide.pending()).toBe(1);
    view.unmount();
    expect(noticeHide.pending()).toBe(0);
  } finally {
    // Ends the watch even when an expectation fails, so later tests are not affected.
    noticeHide.stop();
  }
});

// The letter is dropped from the middle and the digits around it join up: `12a3` becomes `123`.
it('keeps only the digits typed into the QQ input', async () => {
  await openPage();
  fireEvent.changeText(screen.getByPlaceholderText('QQ'), '12a3');
  expect(screen.getByPlaceholderText('QQ').props.value).toBe('123');
});

// The phone number has the full eleven digits, so its length alone must not let it pass; the mail
// address has no dot after the `@`.
it.each([
  ['手机号', '12812345678', '请核对手机号信息'],
  ['邮箱', 'me@example', '请核对邮箱信息'],
])('an invalid %s is refused with %p', async (field, text, message) => {
  await openPage();
  await chooseType('功能建议');
  describe_('卡顿');
  fireEvent.changeText(screen.getByPlaceholderText(field), text);
  await submit();
  expect(fakeShell.callsOf('toast')).toEqual([[message]]);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(sent()).toEqual([]);
});

it('sends the form without pictures, closes the page and thanks 1000 ms later', async () => {
  await openPage();
  await chooseType('功能建议');
  describe_('卡顿');
  fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13812345678');
  await submit();
  await eventually(() =>
    expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([[1]]),
  );
  // `toEqual` pins the whole body: contact fields left blank go out as empty strings and the
  // pictures as an empty list.
  expect(sent()).toEqual([
    {
      typeId: 1,
      content: '卡顿',
      contactPhoneNumber: '13812345678',
      qq: '',
      contactEmail: '',
      images: [],
    },
  ]);
  // Nothing is said at the moment of closing; the thanks come 1000 ms later.
  expect(fakeShell.callsOf('toast')).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(fakeShell.callsOf('toast')).toEqual([['提交成功，感谢您的建议']]);
});

// Three requests have to follow each other: the token, the upload that uses it, and the form
// carrying the address the upload returned.
it('uploads the screenshot with a watermarked token, then sends its address', async () => {
  page.server.on('POST', '/cloudStorage/qiniu/img/token', {
    body: {
      success: true,
      data: {token: 'T-1', x: {accountId: 7, storageId: 9}},
    },
  });
  page.server.on('POST', '/upload', {
    body: {data: 'https://img.example.com/1.png'},
  });
  await fillWithScreenshot();
  await submit();

  await eventually(() => expect(sent()).toHaveLength(1));
  expect(sent()[0]).toMatchObject({images: ['https://img.example.com/1.png']});
  const token = page.server.last('/cloudStorage/qiniu/img/token')!;
  // The watermark is requested along with the token, through `persistentOps`.
  expect(token.body).toHaveProperty('persistentOps');
  const form = page.server.last('/upload')!.text;
  const fields = [...form.matchAll(/name="([^"]+)"/g)].map(m => m[1]);
  // The entries of the token's `x` record become `x:` fields and come ahead of the token and the
  // file.
  expect(fields).toEqual(['x:accountId', 'x:storageId', 'token', 'file']);
  expect(form).toContain('T-1');
});

// Waiting for the token request first proves that the submission began; only then do the missing
// upload, form and toast mean that it stopped there.
it('a token reply without a token record ends the submission quietly', async () => {
  page.server.on('POST', '/cloudStorage/qiniu/img/token', {
    body: {success: false, errorMsg: 'busy'},
  });
  await fillWithScreenshot();
  await submit();
  await eventually(() =>
    expect(page.server.last('/cloudStorage/qiniu/img/token')).toBeDefined(),
  );
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(page.server.last('/upload')).toBeUndefined();
  expect(sent()).toEqual([]);
  expect(fakeShell.callsOf('toast')).toEqual([]);
});

// Status 413 has its own text about the picture size. The form is not sent without its picture,
// and the page stays open.
it('a failed upload shows the upload toast and sends nothing', async () => {
  page.server.on('POST', '/cloudStorage/qiniu/img/token', {
    body: {success: true, data: {token: 'T-1'}},
  });
  page.server.on('POST', '/upload', {status: 413, body: {error: 'too large'}});
  await fillWithScreenshot();
  await submit();
  await eventually(() =>
    expect(fakeShell.callsOf('toast')).toEqual([['图片大小不能超过4M']]),
  );
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(sent()).toEqual([]);
  expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
});

// Each row pairs a bad reply with the failure type that is logged. The user sees the same toast
// for all four, including the two that arrive with status 200 but cannot be read.
it.each<[string, Reply, string]>([
  ['a refusal', {status: 500, body: {success: false}}, 'HttpError'],
  ['an envelope with success false', {body: {success: false}}, 'Refused'],
  ['HTML with status 200', {raw: '<html>Bad gateway</html>'}, 'BadReply'],
  ['an empty body with status 200', {raw: ''}, 'BadReply'],
])(
  '%s says the send failed and leaves the page open',
  async (_name, reply, type) => {
    page.server.on('POST', ADD, reply);
    const logged = loggedQueryFailures();
    await openPage();
    await chooseType('其它');
    describe_('卡顿');
    await submit();
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['提交失败']]),
    );
    // Goes well past the 1000 ms of the thanks, so a late toast or a late closing would be
    // noticed.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(fakeShell.callsOf('popPage', 'RNBridge')).toEqual([]);
    expect(fakeShell.callsOf('toast')).toEqual([['提交失败']]);
    expect(logged).toMatchObject([{type}]);
  },
);

describe('one send at a time', () => {
  const sends = () => page.server.requests.filter(r => r.path === ADD);
  const pops = () => fakeShell.callsOf('popPage', 'RNBridge');
  // Unlike `submit`, this does not wait, so two calls in a row land in the same frame, before a
  // render can disable the button.
  const press = () => fireEvent.press(screen.getByText('提交'));
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  async function fill() {
    await openPage();
    await chooseType('功能建议');
    describe_('卡顿');
  }

  it('two presses in one frame send once and close the page once', async () => {
    // The delay keeps the first send unanswered while the second press happens.
    page.server.on('POST', ADD, {body: {success: true}, delay: 100});
    await fill();
    press();
    press();
    await eventually(() => expect(sends()).toHaveLength(1));
    await advance(100);
    await eventually(() => expect(pops()).toEqual([[1]]));
    // A third press falls between the closing and the thanks; it must not send again either.
    press();
    await advance(1000);
    expect(sends()).toHaveLength(1);
    expect(pops()).toEqual([[1]]);
  });

  // The guard has to hold from the first press on, since the token and the upload come before the
  // form is sent.
  it('two presses with a screenshot upload it and send it once', async () => {
    page.server.on('POST', '/cloudStorage/qiniu/img/token', {
      body: {success: true, data: {token: 'T-1'}},
    });
    page.server.on('POST', '/upload', {body: {data: 'https://img/1.png'}});
    await fillWithScreenshot();
    press();
    press();
    await eventually(() => expect(pops()).toEqual([[1]]));
    expect(page.server.requests.filter(r => r.path === '/upload')).toHaveLength(
      1,
    );
    expect(sends()).toHaveLength(1);
  });

  it('a press after the overlay has given up sends nothing while the first send is on its way', async () => {
    // The reply takes 15 s, longer than the overlay blocks the page. The second press comes at 10
    // s; at 14 s there is still one request, and the last second brings the reply that closes the
    // page.
    page.server.on('POST', ADD, {body: {success: true}, delay: 15_000});
    await fill();
    press();
    await eventually(() => expect(sends()).toHaveLength(1));
    await advance(10_000);
    press();
    await advance(4_000);
    expect(sends()).toHaveLength(1);
    await advance(1_000);
    await eventually(() => expect(pops()).toEqual([[1]]));
    expect(sends()).toHaveLength(1);
  });

  it('a failed send lets the next press send again', async () => {
    loggedQueryFailures();
    page.server.on('POST', ADD, {status: 500, body: {success: false}});
    await fill();
    press();
    // The toast marks the end of the first send; only after it may a press go through again.
    await eventually(() =>
      expect(fakeShell.callsOf('toast')).toEqual([['提交失败']]),
    );
    page.server.on('POST', ADD, {body: {success: true}});
    press();
    await eventually(() => expect(pops()).toEqual([[1]]));
    // One failed and one successful request.
    expect(sends()).toHaveLength(2);
  });
});
