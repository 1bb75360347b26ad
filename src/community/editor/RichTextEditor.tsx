/*
 * Turns method calls into JSON commands for an editor page in a web view, and the page's messages
 * back into callbacks and settled promises. The constructor builds the page text once and
 * registers the property callbacks ahead of later listeners. A command that expects an answer
 * registers a key, is posted with it and waits; onMessage later finds the waiting promise by that
 * key. The only React state is the height the page reports, which can size the container.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {WebViewMessageEvent} from 'react-native-webview';
import type {WebViewProps} from 'react-native-webview/lib/WebView';
import {centredFill, Text, View} from '../../ui';
import {AwaitedCommands} from './awaitedCommands';
import {
  getInitalHtml,
  type Handler,
  type RichTextEditorProps,
} from './editorProps';
import {EditorWebView, type WebViewHandle} from './EditorWebView';
import {
  isEditorEvent,
  isInlinePage,
  readEditorMessage,
  REPLY_TYPES,
  type EditorCommand,
  type EditorEvent,
} from './messages';

export {AWAIT_TIMEOUT_MS} from './awaitedCommands';
export {getInitalHtml} from './editorProps';
export type {
  EditorConfig,
  EditorTheme,
  RichTextEditorProps,
} from './editorProps';

/** A view that fills its parent with `text` centred. */
export function Loading({text}: {text: string}) {
  return (
    <View style={centredFill}>
      <Text>{text}</Text>
    </View>
  );
}

type State = {height: number};

/**
 * A rich-text editor in a web view. Commands go into the page as `EditorCommand` texts; the page's
 * events reach the property callbacks and `on` listeners, its replies settle awaited commands.
 */
export class RichTextEditor extends React.Component<
  RichTextEditorProps,
  State
> {
  static Loading = Loading;

  /**
   * 0 means that no height has been applied yet; render then leaves the container's height to its
   * style.
   */
  state: State = {height: 0};

  /**
   * Fixed at construction, so every render hands the web view the same page text, whatever the
   * props have become since.
   */
  private readonly html: string;
  /**
   * A list of pairs and not a map by event: it keeps the order of registration and can hold the
   * same pair twice.
   */
  private handlers: {event: string; handler: Handler}[] = [];
  private readonly awaited = new AwaitedCommands();
  private readonly webview = React.createRef<WebViewHandle>();

  constructor(props: RichTextEditorProps) {
    super(props);
    this.html = getInitalHtml(props);
    const callbacks: [EditorEvent, Handler | undefined][] = [
      ['selection-change', props.onSelectionChange],
      ['editor-change', props.onEditorChange],
      ['text-change', props.onTextChange],
      ['html-change', props.onHtmlChange],
      ['dimensions-change', props.onDimensionsChange],
      ['blur', props.onBlur],
      ['focus', props.onFocus],
    ];
    // Field initialisers run as soon as super() returns, so `on` can already use the list here.
    // The callbacks are read this once; functions passed in a later render are not registered.
    for (const [event, handler] of callbacks) {
      if (handler) {
        this.on(event, handler);
      }
    }
  }

  /**
   * Builds the text anew from the current props; the page on screen keeps the one made in the
   * constructor.
   */
  getInitalHtml(): string {
    return getInitalHtml(this.props);
  }

  /** A key no awaited command holds. */
  getKey(): string {
    return this.awaited.newKey();
  }

  on(event: string, handler: Handler): void {
    this.handlers.push({event, handler});
  }

  /**
   * Removes the earliest matching pair and no other. Functions are compared by identity, so the
   * caller must keep the one it gave to `on`; an unknown pair is ignored.
   */
  off(event: string, handler: Handler): void {
    const index = this.handlers.findIndex(
      entry => entry.event === event && entry.handler === handler,
    );
    if (index >= 0) {
      this.handlers.splice(index, 1);
    }
  }

  /** Posts the command into the page; dropped while there is no web view. */
  post(record: EditorCommand): void {
    // JSON.stringify drops undefined fields, so optional arguments the caller left out are absent
    // from the command.
    this.webview.current?.postMessage(JSON.stringify(record));
  }

  /** Posts the command with a new key; settles with the reply's data, rejects without one. */
  postAwait<T = unknown>(record: EditorCommand): Promise<T> {
    const key = this.getKey();
    // Registered before posting, so the key is already held when the reply arrives, and the
    // time-out runs even if the post is dropped.
    const reply = this.awaited.wait<T>(key, record.command);
    // The key follows the spread so that it replaces one already in the record; the reply has to
    // carry the key that is being waited for.
    this.post({...record, key});
    return reply;
  }

  /**
   * Sorts a page message by type: events go to the handlers, replies to the command that waits,
   * and an unknown type to the caller's own onMessage as the untouched event. It is an arrow field
   * because the web view calls it detached from the editor.
   */
  onMessage = (event: WebViewMessageEvent): void => {
    const {data, url} = event.nativeEvent ?? {};
    const message = isInlinePage(url) ? readEditorMessage(data) : null;
    if (!message) {
      return;
    }
    const {type, key} = message;
    if (type === 'dimensions-change') {
      // The data comes from the page and may be null or lack a height, hence the optional read
      // here and the number check below.
      const height = (message.data as {height?: unknown} | null)?.height;
      if (this.props.autoSize === true && typeof height === 'number') {
        this.setState({height});
      }
      // Emitted with or without autoSize, so listeners also hear of heights that are not applied.
      this.emit(type, message.data);
    } else if (isEditorEvent(type)) {
      this.emit(type, message.data);
    } else if (REPLY_TYPES.has(type)) {
      // A reply without a text key cannot be matched to a command. It ends here and is not passed
      // on to the caller's onMessage.
      if (typeof key === 'string') {
        this.awaited.settle(key, message.data);
      }
    } else {
      this.props.webview?.onMessage?.(event);
    }
  };

  private emit(event: EditorEvent, data: unknown) {
    // A handler that registers or removes another one does not change this round.
    for (const entry of [...this.handlers]) {
      if (entry.event === event) {
        entry.handler(data);
      }
    }
  }

  blur = () => this.post({command: 'blur'});

  focus = () => {
    this.post({command: 'focus'});
    if (Platform.OS === 'android') {
      this.webview.current?.requestFocus();
    }
  };

  hasFocus = () => this.postAwait<boolean>({command: 'hasFocus'});

  /**
   * Shares its command with `disable`, so enable(false) and disable() post the same text.
   */
  enable = (value = true) => this.post({command: 'enable', value});

  disable = () => this.post({command: 'enable', value: false});

  update = () => this.post({command: 'update'});

  format = (name: string, value: unknown) =>
    this.post({command: 'format', name, value});

  deleteText = (index: number, length: number) =>
    this.post({command: 'deleteText', index, length});

  removeFormat = (index: number, length: number) =>
    this.postAwait({command: 'removeFormat', index, length});

  getDimensions = () =>
    this.postAwait<{width: number; height: number}>({command: 'getDimensions'});

  getContents = (index?: number, length?: number) =>
    this.postAwait({command: 'getContents', index, length});

  getHtml = () => this.postAwait<string>({command: 'getHtml'});

  getLength = () => this.postAwait<number>({command: 'getLength'});

  getText = (index?: number, length?: number) =>
    this.postAwait<string>({command: 'getText', index, length});

  getBounds = (index: number, length?: number) =>
    this.postAwait({command: 'getBounds', index, length});

  getSelection = (focus = false) =>
    this.postAwait({command: 'getSelection', focus});

  setSelection = (index: number, length?: number, source?: string) =>
    this.post({command: 'setSelection', index, length, source});

  insertEmbed = (index: number, type: string, value: unknown) =>
    this.post({command: 'insertEmbed', index, type, value});

  insertText = (
    index: number,
    text: string,
    formats?: Record<string, unknown>,
  ) => this.post({command: 'insertText', index, text, formats});

  setContents = (delta: unknown) =>
    this.postAwait({command: 'setContents', delta});

  setText = (text: string) => this.post({command: 'setText', text});

  setPlaceholder = (text: string) =>
    this.post({command: 'setPlaceholder', text});

  updateContents = (delta: unknown) =>
    this.post({command: 'updateContents', delta});

  getFormat = (index?: number, length?: number) =>
    this.postAwait<Record<string, unknown>>({
      command: 'getFormat',
      index,
      length,
    });

  getLeaf = (index: number) => this.postAwait({command: 'getLeaf', index});

  formatText = (
    index: number,
    length: number,
    formats: Record<string, unknown>,
    source = 'api',
  ) => this.postAwait({command: 'formatText', index, length, formats, source});

  dangerouslyPasteHTML = (index: number, html: string) =>
    this.post({command: 'dangerouslyPasteHTML', index, html});

  private renderWebview(
    html: string,
    style: StyleProp<ViewStyle>,
    webview: Partial<WebViewProps> | undefined,
  ) {
    return (
      <EditorWebView
        html={html}
        style={style}
        webview={webview}
        ref={this.webview}
        onMessage={this.onMessage}
      />
    );
  }

  render() {
    const {
      style,
      container = false,
      autoSize,
      loading = 'Please Wait ...',
      webview,
    } = this.props;
    // Without a container the caller's style goes to the web view itself. A reported height is not
    // used on this path, as it only ever sizes a container.
    if (container === false) {
      return this.html ? (
        this.renderWebview(this.html, style, webview)
      ) : (
        <Text>Please wait...</Text>
      );
    }
    const Container = container === true ? View : container;
    const {height} = this.state;
    // Placed last in the container's style list, so a reported height wins over one in `style`:
    // {width: 9} with a report of 120 gives {width: 9, height: 120}.
    const sized = autoSize === true && height !== 0 ? {height} : undefined;
    let content: React.ReactNode;
    if (this.html) {
      content = this.renderWebview(this.html, styles.fill, webview);
    } else {
      content =
        typeof loading === 'string' ? <Loading text={loading} /> : loading;
    }
    return <Container style={[style, sized]}>{content}</Container>;
  }
}

const styles = StyleSheet.create({fill: {flex: 1, borderWidth: 0}});

export default RichTextEditor;
