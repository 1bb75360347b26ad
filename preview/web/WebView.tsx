/*
 * Shows a web page or inline HTML in an iframe and imitates the native web view's events and ref
 * methods. Inline HTML gets a script that wraps each posted value as {rnWebView: value} and sends
 * it to the parent window, where a listener unwraps it for onMessage. Addresses are mapped by
 * toMockServer for loading, while events report the address the page gave.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native-web';
import {toMockServer} from '../src/network';

type WebViewSource = {uri?: string; html?: string};
type WebViewProps = React.ComponentProps<typeof View> & {
  source?: WebViewSource;
  injectedJavaScript?: string;
  onMessage?: (event: {nativeEvent: {data: unknown; url: string}}) => void;
  onLoadStart?: (event: {nativeEvent: {url: string}}) => void;
  onLoad?: (event: {nativeEvent: {url: string}}) => void;
  onLoadEnd?: (event: {nativeEvent: {url: string}}) => void;
  onLoadProgress?: (event: {
    nativeEvent: {progress: number; url: string};
  }) => void;
  onNavigationStateChange?: (state: {
    url: string;
    title: string;
    loading: boolean;
    canGoBack: boolean;
  }) => void;
};

// Pages written for the app's web view post through window.ReactNativeWebView.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){parent.postMessage({rnWebView:d},"*")}}</script>';

/** The web view as an iframe: addresses load as they are, HTML runs with the message bridge. */
export const WebView = React.forwardRef<object, WebViewProps>(
  function WebViewStandIn(
    {
      source,
      injectedJavaScript,
      onMessage,
      onLoadStart,
      onLoad,
      onLoadEnd,
      onLoadProgress,
      onNavigationStateChange,
      style,
      ...rest
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement>(null);
    // An inline page has no address of its own; the device's web views report about:blank.
    const url = source?.uri ?? 'about:blank';
    useImperativeHandle(ref, () => ({
      reload: () => frame.current?.contentWindow?.location.reload(),
      goBack: () => frame.current?.contentWindow?.history.back(),
      goForward: () => frame.current?.contentWindow?.history.forward(),
      stopLoading() {},
      requestFocus: () => frame.current?.focus(),
      injectJavaScript(script: string) {
        const win = frame.current?.contentWindow as
          (Window & {eval?: (code: string) => unknown}) | null;
        // Reaching into a page of another origin throws. Inline HTML shares this page's origin, so
        // scripts run there; an error thrown by the script itself is swallowed as well.
        try {
          win?.eval?.(script);
        } catch {
          // A page of another origin cannot be scripted from here.
        }
      },
      postMessage: (data: string) =>
        frame.current?.contentWindow?.postMessage(data, '*'),
    }));
    useEffect(() => {
      const receive = (event: MessageEvent) => {
        const data = event.data as {rnWebView?: unknown} | null;
        // All frames post to the same window, so the source check keeps one web view from
        // receiving another's messages, and the key check skips messages not sent through the
        // bridge.
        if (
          event.source === frame.current?.contentWindow &&
          data &&
          'rnWebView' in data
        ) {
          onMessage?.({nativeEvent: {data: data.rnWebView, url}});
        }
      };
      window.addEventListener('message', receive);
      // The listener is replaced whenever onMessage or url changes, so it does not report to an
      // old callback or with an old address.
      return () => window.removeEventListener('message', receive);
    }, [onMessage, url]);
    useEffect(() => {
      onLoadStart?.({nativeEvent: {url}});
      // Only the first load of an address is reported as its start.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [url]);
    // Runs on each load event of the iframe, reloads included. The order is progress 1, load, load
    // end, then a navigation state with loading false; title and canGoBack are fixed values.
    const loaded = () => {
      onLoadProgress?.({nativeEvent: {progress: 1, url}});
      onLoad?.({nativeEvent: {url}});
      onLoadEnd?.({nativeEvent: {url}});
      onNavigationStateChange?.({
        url,
        title: '',
        loading: false,
        canGoBack: false,
      });
    };
    // HTML wins over an address: src is set only when html is null or undefined. In srcDoc the
    // bridge comes first, so the page's scripts already find window.ReactNativeWebView, and the
    // injected script comes last, after the markup it may work on.
    const html = source?.html;
    return (
      <View {...rest} style={[{flex: 1}, style]}>
        <iframe
          ref={frame}
          title="web view"
          style={{border: 0, width: '100%', height: '100%'}}
          src={
            html == null && source?.uri ? toMockServer(source.uri) : undefined
          }
          srcDoc={
            html == null
              ? undefined
              : `${BRIDGE}${html}${injectedJavaScript ? `<script>${injectedJavaScript}</script>` : ''}`
          }
          onLoad={loaded}
        />
      </View>
    );
  },
);

export default WebView;
