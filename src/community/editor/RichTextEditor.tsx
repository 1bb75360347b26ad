import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import type {WebViewMessageEvent} from 'react-native-webview';
import type {WebViewProps} from 'react-native-webview/lib/WebView';
import {Text, View, WebView} from '../../ui';
import {createHtml, type FontRecord} from './createHtml';
import {
  INLINE_PAGE_URL,
  isEditorEvent,
  isInlinePage,
  readEditorMessage,
  REPLY_TYPES,
  type EditorCommand,
  type EditorEvent,
} from './messages';

/** An awaited command that has had no reply by then rejects. */
export const AWAIT_TIMEOUT_MS = 10000;

export type EditorTheme = {
  background: string;
  color: string;
  placeholder: string;
};

export type EditorConfig = {
  id?: string;
  placeholder?: string;
  modules?: {toolbar?: unknown; clipboard?: unknown; keyboard?: unknown};
  theme?: string;
};

type Handler = (data: any) => void;

export type RichTextEditorProps = {
  style?: StyleProp<ViewStyle>;
  /** Developer input only: it goes into the page unescaped. */
  initialHtml?: string;
  import3rdParties?: 'cdn' | 'local';
  containerId?: string;
  theme?: EditorTheme;
  editorConfig?: EditorConfig;
  customFonts?: FontRecord[];
  /** Developer input only. */
  customStyles?: string[];
  defaultFontFamily?: string;
  /** Developer input only. */
  customJS?: string;
  autoSize?: boolean;
  container?:
    | boolean
    | React.ComponentType<{
        style?: StyleProp<ViewStyle>;
        children?: React.ReactNode;
      }>;
  loading?: string | React.ReactElement;
  webview?: Partial<WebViewProps>;
  onSelectionChange?: Handler;
  onEditorChange?: Handler;
  onTextChange?: Handler;
  onHtmlChange?: Handler;
  onDimensionsChange?: Handler;
  onBlur?: Handler;
  onFocus?: Handler;
};

const DEFAULT_THEME: EditorTheme = {
  background: 'white',
  color: 'rgb(32, 35, 42)',
  // eslint-disable-next-line no-restricted-syntax -- the page's own placeholder colour, not the app's
  placeholder: '#cccccc',
};

const DEFAULT_EDITOR_CONFIG: EditorConfig = {
  id: 'editor-container',
  placeholder: '',
  modules: {toolbar: false},
  theme: 'snow',
};

/** The page text for the given properties. */
export function getInitalHtml(props: RichTextEditorProps): string {
  const {
    initialHtml = '',
    autoSize,
    import3rdParties = 'local',
    containerId = 'standalone-container',
    theme = DEFAULT_THEME,
    editorConfig = DEFAULT_EDITOR_CONFIG,
    customFonts = [],
    customStyles = [],
    defaultFontFamily,
    customJS = '',
  } = props;
  const modules = editorConfig.modules;
  return createHtml({
    initialHtml,
    autoSize,
    placeholder: editorConfig.placeholder,
    theme: editorConfig.theme || 'snow',
    toolbar:
      modules && 'toolbar' in modules
        ? JSON.stringify(modules.toolbar)
        : undefined,
    clipboard: modules?.clipboard,
    keyboard: modules?.keyboard,
    libraries: import3rdParties,
    editorId: editorConfig.id || 'editor-container',
    defaultFontFamily,
    containerId,
    color: theme.color,
    backgroundColor: theme.background,
    placeholderColor: theme.placeholder,
    fonts: customFonts,
    customStyles,
    customJS,
  });
}

/** A view that fills its parent with `text` centred. */
export function Loading({text}: {text: string}) {
  return (
    <View style={styles.loading}>
      <Text>{text}</Text>
    </View>
  );
}

type WebViewHandle = {
  postMessage(data: string): void;
  requestFocus(): void;
};

// The library types its web view without a ref; its instance takes these commands.
const EditorWebView = WebView as unknown as React.ComponentType<
  WebViewProps & {ref?: React.Ref<WebViewHandle>}
>;

const ignore = () => {};

const EVERY_ADDRESS = ['*'];

/** The web view may show the page text and nothing else, and opens no window. */
const onlyInlinePage = ({url}: {url: string}) => url === INLINE_PAGE_URL;

type Pending = {
  key: string;
  resolve: (data: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
};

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

  state: State = {height: 0};

  private readonly html: string;
  private handlers: {event: string; handler: Handler}[] = [];
  private pending: Pending[] = [];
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
    for (const [event, handler] of callbacks) {
      if (handler) {
        this.on(event, handler);
      }
    }
  }

  getInitalHtml(): string {
    return getInitalHtml(this.props);
  }

  /** The current millisecond (UTC) and a random fraction; drawn again while that key waits. */
  getKey(): string {
    let key: string;
    do {
      key = `${new Date().getUTCMilliseconds()}${Math.random()}`;
    } while (this.pending.some(entry => entry.key === key));
    return key;
  }

  on(event: string, handler: Handler): void {
    this.handlers.push({event, handler});
  }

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
    this.webview.current?.postMessage(JSON.stringify(record));
  }

  /** Posts the command with a new key; settles with the reply's data, rejects without one. */
  postAwait<T = unknown>(record: EditorCommand): Promise<T> {
    const key = this.getKey();
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending = this.pending.filter(entry => entry.key !== key);
        reject(
          new Error(
            `The editor did not answer "${record.command}" within ${AWAIT_TIMEOUT_MS} ms`,
          ),
        );
      }, AWAIT_TIMEOUT_MS);
      this.pending.push({key, resolve: resolve as Pending['resolve'], timer});
      this.post({...record, key});
    });
  }

  onMessage = (event: WebViewMessageEvent): void => {
    const {data, url} = event.nativeEvent ?? {};
    const message = isInlinePage(url) ? readEditorMessage(data) : null;
    if (!message) {
      return;
    }
    const {type, key} = message;
    if (type === 'dimensions-change') {
      const height = (message.data as {height?: unknown} | null)?.height;
      if (this.props.autoSize === true && typeof height === 'number') {
        this.setState({height});
      }
      this.emit(type, message.data);
    } else if (isEditorEvent(type)) {
      this.emit(type, message.data);
    } else if (REPLY_TYPES.has(type)) {
      if (typeof key === 'string') {
        this.settle(key, message.data);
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

  private settle(key: string, data: unknown) {
    const entry = this.pending.find(candidate => candidate.key === key);
    if (!entry) {
      return;
    }
    for (const same of this.pending) {
      if (same.key === key) {
        clearTimeout(same.timer);
      }
    }
    this.pending = this.pending.filter(candidate => candidate.key !== key);
    entry.resolve(data);
  }

  blur = () => this.post({command: 'blur'});

  focus = () => {
    this.post({command: 'focus'});
    if (Platform.OS === 'android') {
      this.webview.current?.requestFocus();
    }
  };

  hasFocus = () => this.postAwait<boolean>({command: 'hasFocus'});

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
        style={style}
        scrollEnabled={false}
        nestedScrollEnabled
        hideKeyboardAccessoryView={Platform.OS === 'android'}
        keyboardDisplayRequiresUserAction={false}
        automaticallyAdjustContentInsets
        bounces={false}
        dataDetectorTypes="none"
        onError={ignore}
        {...webview}
        javaScriptEnabled
        source={{html}}
        // Every address reaches our check: the library hands those off its list to the system.
        originWhitelist={EVERY_ADDRESS}
        onShouldStartLoadWithRequest={onlyInlinePage}
        setSupportMultipleWindows={false}
        onOpenWindow={ignore}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        domStorageEnabled={false}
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
    if (container === false) {
      return this.html ? (
        this.renderWebview(this.html, style, webview)
      ) : (
        <Text>Please wait...</Text>
      );
    }
    const Container = container === true ? View : container;
    const {height} = this.state;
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

const styles = StyleSheet.create({
  fill: {flex: 1, borderWidth: 0},
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RichTextEditor;
