/*
 * Drives the composer's body through its page, playing the web view's side of the conversation.
 * editor.receive() delivers a message as the web view would, editor.sent() lists the commands the
 * component posted, and forget() empties that list so a test can compare exact sequences. Time is
 * moved on with wait(), which is how the delays are checked to the millisecond. The cursor has no
 * view of its own, so it is read from the index of the next command.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {eventually} from '../../../test/eventually';
import {renderPage, setUpPageServer} from '../../../test/renderPage';
import {watchTimers} from '../../../test/timers';
import {uploadSettings} from '../../deployment/settings';
import {NewEmojiPanel} from '../emoji/panel';
import {usePostEditStore} from './data/postEditStore';
import {composerEditor, wait} from './testing';

const page = setUpPageServer();
const GROUP = {
  tags: [{id: 12, name: '岚栖综合讨论组'}],
  parentRoute: 'GroupDetailPage',
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The panel's handlers are called through its props, which leaves the layout of its emoji out of
 * these tests.
 */
const panel = () => screen.UNSAFE_getByType(NewEmojiPanel).props;
const emoji = (code: string) => act(() => panel().onEmojiPress(code));

/** The composer with its bars and toolbar shown, as after the editor took the focus. */
async function openComposer(os: 'ios' | 'android' = 'ios', params = GROUP) {
  // The focus message makes the page show the toolbar, without which there are no tool buttons to
  // press. The 200 ms stay below the 1500 ms start delay, so the initial placeholder and focus do
  // not mix with the commands checked next.
  await renderPage('PostEditorPage', params, {os});
  const editor = composerEditor();
  editor.receive('focus');
  await wait(200); // the toolbar finds its editor
  editor.forget();
  return editor;
}

/**
 * A touch that starts at 100 and ends dy further down; release(-3) ends at 97, a drag upwards.
 */
const release = (dy: number) => {
  const area = screen.getByTestId('post-editor-area');
  fireEvent(area, 'responderGrant', {nativeEvent: {pageY: 100}});
  fireEvent(area, 'responderRelease', {nativeEvent: {pageY: 100 + dy}});
};

const endpoint = uploadSettings.endpoint;
// Both the upload address and the store live in modules and outlast the rendered page, so one
// test's values would reach the next.
afterEach(() => {
  uploadSettings.endpoint = endpoint;
  usePostEditStore.getState().clearAll();
});

it.each([
  ['MineReviewPage', '认真的评价游戏，可以帮助更多的玩家！'],
  ['GroupDetailPage', '可以在这写写这一刻的想法或游戏中的趣事...'],
])(
  'opened from %s: the placeholder, then the focus, 1500 ms later',
  async (parentRoute, text) => {
    await renderPage('PostEditorPage', {...GROUP, parentRoute});
    const editor = composerEditor();
    // Drops what was sent while mounting; the empty list at 1499 ms then proves that the delay has
    // not yet fired.
    editor.forget();
    await wait(1499);
    expect(editor.sent()).toEqual([]);
    await wait(1);
    expect(editor.sent()).toEqual([
      {command: 'setPlaceholder', text},
      {command: 'focus'},
    ]);
  },
);

describe('the cursor', () => {
  it('a game picture goes to the cursor, an emoji right after it; a selection leaves the cursor', async () => {
    const editor = await openComposer();
    act(() => usePostEditStore.getState().setGameImage('https://img/g.png'));
    // The web view reports the picture as one inserted position, which moves the cursor from 0 to
    // 1.
    editor.receive('text-change', {
      delta: {ops: [{insert: {image: 'https://img/g.png'}}]},
    });
    press('tool-emoji-true');
    emoji('/{1_点赞}');
    // A selection of 5 is not a caret position. The first emoji took the cursor from 1 to 8, its
    // code being 7 units long, and the second still lands on 8.
    editor.receive('selection-change', {range: {index: 0, length: 5}});
    emoji('/{2_doge}');
    expect(editor.sent().filter(c => c.command.startsWith('insert'))).toEqual([
      {
        command: 'insertEmbed',
        index: 0,
        type: 'image',
        value: 'https://img/g.png',
      },
      {command: 'insertText', index: 1, text: '/{1_点赞}'},
      {command: 'insertText', index: 8, text: '/{2_doge}'},
    ]);
    // The store's address is emptied 500 ms after the insertion, ready for the same picture to be
    // chosen again.
    await wait(500);
    expect(usePostEditStore.getState().gameImage).toBe('');
  });

  it('the delete key removes a whole emoji code before the cursor, and nothing at 0', async () => {
    const editor = await openComposer();
    press('tool-emoji-true');
    await act(async () => panel().onDelPress());
    expect(editor.sent().some(c => c.command === 'getText')).toBe(false);
    // Two retained positions and a code of 7 units put the cursor at 9, so the key asks for the 9
    // units before it.
    editor.receive('text-change', {
      delta: {ops: [{retain: 2}, {insert: '/{1_点赞}'}]},
    });
    act(() => {
      panel().onDelPress();
    });
    expect(editor.sent().at(-1)).toEqual({
      command: 'getText',
      index: 0,
      length: 9,
    });
    // The deletion waits for this answer: the code starts after "ab", at index 2, and goes as a
    // whole.
    await editor.answer('getText', 'get-text', 'ab/{1_点赞}');
    expect(editor.sent().at(-1)).toEqual({
      command: 'deleteText',
      index: 2,
      length: 7,
    });
  });

  it('a picked picture is uploaded and goes to the cursor of the upload answer', async () => {
    fakeShell.install('ImagePicker');
    fakeShell.answer('ImagePicker', 'openPicker', async () => [
      {path: 'file:///p/1.jpg', filename: '1.jpg'},
    ]);
    page.server.on('POST', '/cloudStorage/qiniu/img/token', {
      body: {data: {token: 'T'}},
    });
    page.server.on('POST', '/upload', {body: {data: 'https://img/p.png'}});
    uploadSettings.endpoint = `${page.server.origin}/upload`;
    const editor = await openComposer('android');
    press('tool-image-true');
    // Arrives while the upload is still under way and moves the cursor to 3. The picture must land
    // there, not at 0 where the cursor was when the tool was pressed.
    editor.receive('text-change', {delta: {ops: [{insert: 'abc'}]}});
    await eventually(() =>
      expect(editor.sent()).toContainEqual({
        command: 'insertEmbed',
        index: 3,
        type: 'image',
        value: 'https://img/p.png',
      }),
    );
  });
});

describe('touches and the emoji panel', () => {
  it('the panel opens with editing off; a tap (a drag of 2) in the body closes it', async () => {
    const editor = await openComposer();
    press('tool-emoji-true');
    expect(editor.sent()).toEqual([{command: 'enable', value: false}]);
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    editor.forget();
    // With the panel open a release refocuses the editor whatever the distance; 2 points would
    // count as a tap with editing on as well.
    release(2);
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
    expect(editor.sent()).toEqual([
      {command: 'enable', value: true},
      {command: 'focus'},
    ]);
  });

  it.each([
    ['android', [{command: 'blur'}]],
    ['ios', []],
  ] as const)('a drag of 3 with the keyboard up on %s', async (os, sent) => {
    const editor = await openComposer(os);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    release(-3);
    expect(editor.sent()).toEqual(sent);
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // With the keyboard hidden a drag sends nothing on either system, so the list stays as it was
    // after the first drag.
    release(5);
    expect(editor.sent()).toEqual(sent);
  });

  it.each(['tool-bold-true', 'tool-header-2', 'tool-list-bullet'])(
    '%s closes the panel at once and refocuses the editor after 150 ms',
    async tool => {
      const editor = await openComposer();
      press('tool-emoji-true');
      editor.forget();
      press(tool);
      expect(screen.queryByTestId('emoji-panel')).toBeNull();
      // The enable comes from the component and the format from the toolbar; no focus may be among
      // them yet.
      expect(editor.sent().map(c => c.command)).toEqual(['enable', 'format']);
      await wait(150);
      expect(editor.sent().at(-1)).toEqual({command: 'focus'});
    },
  );
});

it('the delays of the composer end with the page', async () => {
  const view = await renderPage('PostEditorPage', GROUP);
  const timers = watchTimers(500, 150);
  composerEditor().receive('focus');
  act(() => usePostEditStore.getState().setGameImage('https://img/g.png'));
  press('tool-emoji-true');
  press('tool-bold-true');
  // The three are the 500 ms reset of the game picture, the 150 ms start of the panel's rise and
  // the 150 ms refocus after the bold tool.
  expect(timers.pending()).toBe(3);
  view.unmount();
  // A timer that survived the unmount would act on an editor that no longer exists.
  expect(timers.pending()).toBe(0);
  timers.stop();
});
