import {useRef} from 'react';
import type {WebViewMessageEvent} from 'react-native-webview';
import {readCallbackMessage} from './callback';

/**
 * The web view's message handler of a binding page: the first callback message of `type`
 * from the callback page at `path` starts `bind` with its address; every other is ignored.
 */
export function useCallbackMessage(
  type: string,
  path: string,
  bind: (url: string) => void,
) {
  const started = useRef(false);
  return (event: WebViewMessageEvent) => {
    const url = readCallbackMessage(event, type, path);
    if (url !== undefined && !started.current) {
      started.current = true;
      bind(url);
    }
  };
}
