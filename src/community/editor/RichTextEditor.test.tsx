/*
 * Drives the editor from both ends of its message channel: tests call its methods and read the
 * JSON texts posted to the mocked web view, or hand it messages as the page would and watch
 * callbacks, listeners, promises and styles. Nearly every test starts with mount(), which supplies
 * both ends. To answer an awaited command, a test takes the key from the posted text and sends it
 * back in a reply. Timers are faked, which lets the time-out tests move the clock themselves.
 */
import React, {createRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {WebViewMessageEvent} from 'react-native-webview';
import {setPlatform} from '../../../jest/platform';
import {
  AWAIT_TIMEOUT_MS,
  RichTextEditor,
  type RichTextEditorProps,
} from './RichTextEditor';

/**
 * What a test gets from mount. `webView` and `posted` are functions because both must be read
 * afresh after later renders and commands.
 */
type Mounted = {
  editor: RichTextEditor;
  webView: () => {props: Record<string, any>};
  posted: () => Record<string, unknown>[];
  postedText: () => string[];
  receive: (data: unknown, url?: string) => WebViewMessageEvent;
};

/**
 * Renders the editor and returns its two ends. The web view is looked up through `screen`, which
 * follows the latest render, so a test that mounts twice unmounts the first editor before the
 * second.
 */
function mount(props: RichTextEditorProps = {}): Mounted {
  const ref = createRef<RichTextEditor>();
  render(<RichTextEditor ref={ref} {...props} />);
  const webView = () => screen.UNSAFE_root.findByType('WebView' as any);
  // The mock's commands are shared by every web view; the editor reaches them through its ref.
  const postMessage = (ref.current as any).webview.current
    .postMessage as jest.Mock;
  // Calls left by an earlier mount would otherwise show up in `posted` here.
  postMessage.mockClear();
  const postedText = () => postMessage.mock.calls.map(([text]) => text);
  return {
    editor: ref.current!,
    webView,
    postedText,
    posted: () => postedText().map(text => JSON.parse(text)),
    receive(data, url = 'about:blank') {
      const event = {nativeEvent: {data, url}} as WebViewMessageEvent;
      // A dimensions message can set state, so the call is wrapped in act to have the new style
      // rendered before the test looks.
      act(() => webView().props.onMessage(event));
      return event;
    },
  };
}

// Awaited commands start their time-out; fake timers keep it from outliving the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake timers are still installed, since those are the ones it has to clear.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The nearest element of the given type around a node. */
function around(node: any, type: unknown) {
  // Starts at the parent, so a node never matches itself; without a match the loop runs past the
  // root and there is no element to return.
  let current = node.parent;
  while (current && current.type !== type) {
    current = current.parent;
  }
  return current;
}

/**
 * JSON.stringify leaves out undefined fields, so a message made without a key or data has no such
 * field at all.
 */
const message = (type: string, data?: unknown, key?: string) =>
  JSON.stringify({type, key, data});

describe('commands', () => {
  // Whole texts are compared, so field order counts, and an argument not given must leave no
  // trace: insertText without formats posts no `formats` field.
  it.each<[string, (editor: RichTextEditor) => unknown, string]>([
    ['disable()', e => e.disable(), '{"command":"enable","value":false}'],
    ['enable()', e => e.enable(), '{"command":"enable","value":true}'],
    [
      'insertText without formats',
      e => e.insertText(0, 'a'),
      '{"command":"insertText","index":0,"text":"a"}',
    ],
    [
      'insertEmbed',
      e => e.insertEmbed(3, 'image', 'https://img.example/a.png'),
      '{"command":"insertEmbed","index":3,"type":"image","value":"https://img.example/a.png"}',
    ],
    [
      'format',
      e => e.format('header', 2),
      '{"command":"format","name":"header","value":2}',
    ],
    [
      'setSelection without a source',
      e => e.setSelection(1, 2),
      '{"command":"setSelection","index":1,"length":2}',
    ],
  ])('%s', (_name, call, text) => {
    const {editor, postedText} = mount();
    call(editor);
    expect(postedText()).toEqual([text]);
  });

  it('awaited commands carry a key: getSelection asks without focus, formatText with source "api"', () => {
    const {editor, posted} = mount();
    editor.getSelection();
    editor.formatText(0, 2, {bold: true});
    // Both commands are posted at once, without waiting for a reply, so one read holds them in
    // call order.
    const [selection, format] = posted();
    expect(selection).toEqual({
      command: 'getSelection',
      focus: false,
      key: expect.any(String),
    });
    expect(format).toEqual({
      command: 'formatText',
      index: 0,
      length: 2,
      formats: {bold: true},
      source: 'api',
      key: expect.any(String),
    });
    expect(selection.key).not.toBe(format.key);
  });

  // The generated key is written over the record's own. If 'mine' went out instead, the page's
  // reply would carry a key that no command waits for.
  it('a caller key is replaced by a new one', () => {
    const {editor, posted} = mount();
    editor.postAwait({command: 'getHtml', key: 'mine'});
    expect(posted()[0].key).not.toBe('mine');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'focus on %s posts the command and asks the native focus %i times',
    (os, times) => {
      setPlatform(os);
      const {editor, posted} = mount();
      const requestFocus = (editor as any).webview.current
        .requestFocus as jest.Mock;
      requestFocus.mockClear();
      editor.focus();
      expect(posted()).toEqual([{command: 'focus'}]);
      expect(requestFocus).toHaveBeenCalledTimes(times);
    },
  );

  // The two parts are joined as text, not added: 417 and 0.8312 give '4170.8312'.
  it('the key is the UTC millisecond and a random fraction', () => {
    const {editor} = mount();
    jest.spyOn(Date.prototype, 'getUTCMilliseconds').mockReturnValue(417);
    jest.spyOn(Math, 'random').mockReturnValue(0.8312);
    expect(editor.getKey()).toBe('4170.8312');
  });
});

describe('events', () => {
  it('handlers run in registration order, property callbacks first; a pair added twice runs twice and one off removes one', () => {
    const calls: string[] = [];
    const onFocus = jest.fn(() => calls.push('prop'));
    const {editor, receive} = mount({onFocus});
    const first = jest.fn(() => calls.push('first'));
    const second = jest.fn(() => calls.push('second'));
    editor.on('focus', first);
    editor.on('focus', second);
    editor.on('focus', first);
    receive(message('focus', {at: 1}));
    expect(calls).toEqual(['prop', 'first', 'second', 'first']);
    expect(first).toHaveBeenCalledWith({at: 1});

    // Emptied in place, because the handlers push into this same array.
    calls.length = 0;
    // `first` holds two places in the list. The earliest is taken out, which leaves prop, second,
    // first.
    editor.off('focus', first);
    // A function that was never registered is not found, and the list stays as it is.
    editor.off('focus', jest.fn());
    receive(message('focus'));
    expect(calls).toEqual(['prop', 'second', 'first']);
  });

  it('each property callback hears its event, with the data alone', () => {
    const props = {
      onSelectionChange: jest.fn(),
      onEditorChange: jest.fn(),
      onTextChange: jest.fn(),
      onHtmlChange: jest.fn(),
      onDimensionsChange: jest.fn(),
      onBlur: jest.fn(),
      onFocus: jest.fn(),
    };
    const {receive} = mount(props);
    const types = [
      'selection-change',
      'editor-change',
      'text-change',
      'html-change',
      'dimensions-change',
      'blur',
      'focus',
    ];
    types.forEach((type, index) => receive(message(type, {index})));
    // Relies on `props` and `types` being in the same order: the third callback, for example, must
    // have had exactly one call, with {index: 2} as its only argument.
    Object.values(props).forEach((callback, index) =>
      expect(callback.mock.calls).toEqual([[{index}]]),
    );
  });

  it('"format-change" reaches listeners only', () => {
    const {editor, receive} = mount();
    const listener = jest.fn();
    editor.on('format-change', listener);
    receive(message('format-change', {formats: {bold: true}}));
    expect(listener).toHaveBeenCalledWith({formats: {bold: true}});
  });

  it('with autoSize the container takes the reported height; without, only the callback hears it', () => {
    const onDimensionsChange = jest.fn();
    const sized = mount({container: true, autoSize: true, style: {width: 9}});
    sized.receive(message('dimensions-change', {height: 120}));
    const containerStyle = () =>
      StyleSheet.flatten(around(sized.webView(), View).props.style);
    expect(containerStyle()).toEqual({width: 9, height: 120});
    // Only a number reaches the state, so this text leaves the earlier 120 in place.
    sized.receive(message('dimensions-change', {height: 'tall'}));
    expect(containerStyle().height).toBe(120);
    screen.unmount();

    const plain = mount({container: true, onDimensionsChange});
    plain.receive(message('dimensions-change', {height: 120}));
    expect(onDimensionsChange).toHaveBeenCalledWith({height: 120});
    expect(
      StyleSheet.flatten(around(plain.webView(), View).props.style)?.height,
    ).toBeUndefined();
  });

  // The caller gets the original event and not the parsed message, so it can read its own message
  // types in its own way.
  it('a message of an unknown type reaches the web view property whole', () => {
    const onMessage = jest.fn();
    const {receive} = mount({webview: {onMessage}});
    const event = receive(message('custom', {a: 1}));
    expect(onMessage).toHaveBeenCalledWith(event);
  });

  // Each row is refused before any dispatch, for its shape or for its page address, so even the
  // caller's onMessage, which otherwise takes unknown types, must stay silent.
  it.each([
    ['data that is not text', {type: 'focus'}, 'about:blank'],
    ['text that is not JSON', 'focus', 'about:blank'],
    ['a list', '[{"type":"focus"}]', 'about:blank'],
    ['a record without a type', '{"data":1}', 'about:blank'],
    ['a type that is not text', '{"type":7}', 'about:blank'],
    ['another page', message('focus'), 'https://other.example/'],
  ])('%s is dropped', (_name, data, url) => {
    const onFocus = jest.fn();
    const onMessage = jest.fn();
    const {receive} = mount({onFocus, webview: {onMessage}});
    expect(() => receive(data, url)).not.toThrow();
    expect(onFocus).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("Android's message listener reports the inline page by its origin", () => {
    const onFocus = jest.fn();
    const {receive} = mount({onFocus});
    // The text 'null' is how an opaque origin is written out; it is not a missing address.
    receive(message('focus'), 'null');
    expect(onFocus).toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('a "get-html" reply settles its command once and never reaches listeners', async () => {
    const {editor, posted, receive} = mount();
    const listener = jest.fn();
    editor.on('get-html', listener);
    const html = editor.getHtml();
    const {key} = posted()[0] as {key: string};
    receive(message('get-html', '<p>a</p>', key));
    // By now the key is settled, so this reply must change nothing; the promise keeps the first
    // text.
    receive(message('get-html', '<p>late</p>', key));
    await expect(html).resolves.toBe('<p>a</p>');
    expect(listener).not.toHaveBeenCalled();
  });

  it('replies are matched by key alone, in any order', async () => {
    const {editor, posted, receive} = mount();
    const length = editor.getLength();
    const text = editor.getText(0, 2);
    // The replies below come in the reverse of this order, so matching them by position would give
    // the length to the text command and the other way round.
    const [first, second] = posted() as {key: string}[];
    receive(message('get-text', 'ab', second.key));
    receive(message('get-length', 3, first.key));
    await expect(text).resolves.toBe('ab');
    await expect(length).resolves.toBe(3);
  });

  it.each([
    ['an unknown key', 'nobody'],
    ['no key', undefined],
  ])('a reply with %s is dropped', async (_name, key) => {
    const {editor, receive} = mount();
    const settled = jest.fn();
    // One mock takes both outcomes, so the check below covers a rejection as well as a result.
    editor.getHtml().then(settled, settled);
    expect(() => receive(message('get-html', 'x', key))).not.toThrow();
    // Lets queued promise callbacks run. Without it the check would pass even if the promise had
    // wrongly settled, as its callback would not have been called yet.
    await act(async () => {});
    expect(settled).not.toHaveBeenCalled();
  });

  it('two commands in the same millisecond with the same random fraction get different keys', () => {
    jest.useFakeTimers({now: Date.UTC(2024, 0, 1, 0, 0, 0, 417)});
    // The second command draws 0.5 as well, which gives 4170.5 again. That key is still held, as
    // no reply has come, so it draws once more and gets 4170.25.
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.25);
    const {editor, posted} = mount();
    editor.getHtml();
    editor.getHtml();
    expect(posted().map(command => command.key)).toEqual(['4170.5', '4170.25']);
  });

  it('no reply: the command rejects after 10000 ms and a later reply is dropped', async () => {
    const {editor, posted, receive} = mount();
    const html = editor.getHtml();
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // the time-out fires.
    const outcome = html.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    const {key} = posted()[0] as {key: string};
    act(() => jest.advanceTimersByTime(AWAIT_TIMEOUT_MS - 1));
    // At 9999 ms the command is still waiting. A focus event is no reply and does not restart the
    // wait, so one more millisecond ends it.
    receive(message('focus'));
    act(() => jest.advanceTimersByTime(1));
    await expect(outcome).resolves.toMatch(/did not answer "getHtml"/);
    expect(() => receive(message('get-html', 'late', key))).not.toThrow();
    // A timed-out command must also give up its place, or unanswered ones would pile up for as
    // long as the editor lives.
    expect((editor as any).awaited.pending).toEqual([]);
  });

  it('without a web view commands are dropped and awaited ones reject after the time-out', async () => {
    // Built with `new` and never rendered, so the web view ref stays null and posting does
    // nothing. The wait is registered before the post, which is why its time-out still runs.
    const editor = new RichTextEditor({});
    expect(() => editor.insertText(0, 'a')).not.toThrow();
    const html = editor.getHtml();
    jest.advanceTimersByTime(AWAIT_TIMEOUT_MS);
    await expect(html).rejects.toThrow(Error);
  });
});

describe('web view', () => {
  it('shows the page text alone, only that page, no window, with file access and DOM storage off, whatever the property says', () => {
    const opened = jest.fn();
    const {webView} = mount({
      webview: {
        source: {uri: 'https://other.example/'},
        originWhitelist: ['https://*'],
        onShouldStartLoadWithRequest: () => true,
        setSupportMultipleWindows: true,
        onOpenWindow: opened,
        allowFileAccess: true,
        allowFileAccessFromFileURLs: true,
        allowUniversalAccessFromFileURLs: true,
        domStorageEnabled: true,
        javaScriptEnabled: false,
        scrollEnabled: true,
        bounces: true,
      },
    });
    // Properties set before the caller's are defaults it can replace; those set after them are
    // fixed. Of the values passed above, only scrollEnabled and bounces get through.
    const {props} = webView();
    expect(props.source).toEqual({html: expect.stringContaining('<html>')});
    expect(props).toMatchObject({
      // Every address reaches the check below; the library opens none elsewhere.
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      domStorageEnabled: false,
      javaScriptEnabled: true,
      // The other defaults give way to the property.
      scrollEnabled: true,
      bounces: true,
    });
    // Calls the check the web view was really given. Had the caller's `() => true` won, the two
    // foreign addresses below would be let in.
    const request = (url: string) =>
      props.onShouldStartLoadWithRequest({url, isTopFrame: true});
    expect(request('about:blank')).toBe(true);
    expect(request('https://other.example/')).toBe(false);
    expect(request('file:///etc/hosts')).toBe(false);
    props.onOpenWindow({nativeEvent: {targetUrl: 'https://other.example/'}});
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'defaults on %s: no scrolling, keyboard without a tap, accessory bar hidden %s',
    (os, hidden) => {
      // Set before mounting, because Platform.OS is read while the web view renders.
      setPlatform(os);
      const {props} = mount().webView();
      expect(props).toMatchObject({
        scrollEnabled: false,
        nestedScrollEnabled: true,
        hideKeyboardAccessoryView: hidden,
        keyboardDisplayRequiresUserAction: false,
        automaticallyAdjustContentInsets: true,
        bounces: false,
        dataDetectorTypes: 'none',
      });
    },
  );

  it('without a container the web view takes the style; a given container is styled and holds it', () => {
    const first = mount({style: {height: 50}});
    expect(StyleSheet.flatten(first.webView().props.style)).toEqual({
      height: 50,
    });
    screen.unmount();

    // Draws no view of its own and ignores `style`, so the style is read from the props the editor
    // handed it. It also shows that a component taking children is enough to be a container.
    function Frame({children}: {children?: React.ReactNode}) {
      return <>{children}</>;
    }
    const framed = mount({container: Frame, style: {height: 50}});
    expect(
      StyleSheet.flatten(around(framed.webView(), Frame).props.style),
    ).toEqual({height: 50});
    // Inside a container the web view only fills the space; the height of 50 stays on the frame.
    expect(StyleSheet.flatten(framed.webView().props.style)).toEqual({
      flex: 1,
      borderWidth: 0,
    });
  });
});
