import React from 'react';
import {Platform, type StyleProp, type ViewStyle} from 'react-native';
import type {WebViewMessageEvent} from 'react-native-webview';
import type {WebViewProps} from 'react-native-webview/lib/WebView';
import {WebView} from '../../ui';
import {INLINE_PAGE_URL} from './messages';

export type WebViewHandle = {
  postMessage(data: string): void;
  requestFocus(): void;
};

// The library types its web view without a ref; its instance takes these commands.
const HandleWebView = WebView as unknown as React.ComponentType<
  WebViewProps & {ref?: React.Ref<WebViewHandle>}
>;

const ignore = () => {};

const EVERY_ADDRESS = ['*'];

/** The web view may show the page text and nothing else, and opens no window. */
const onlyInlinePage = ({url}: {url: string}) => url === INLINE_PAGE_URL;

type EditorWebViewProps = {
  html: string;
  style: StyleProp<ViewStyle>;
  /** The caller's web view properties; the safety ones below always win. */
  webview?: Partial<WebViewProps>;
  onMessage: (event: WebViewMessageEvent) => void;
  ref?: React.Ref<WebViewHandle>;
};

/** The editor page's web view: scripts on, files, storage, windows and other pages off. */
export function EditorWebView({
  html,
  style,
  webview,
  onMessage,
  ref,
}: EditorWebViewProps) {
  return (
    <HandleWebView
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
      ref={ref}
      onMessage={onMessage}
    />
  );
}
