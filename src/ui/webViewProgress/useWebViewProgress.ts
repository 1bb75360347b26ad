import {useCallback, useState} from 'react';
import type {WebViewProgressEvent} from 'react-native-webview/lib/WebViewTypes';

/** The web view's load progress (0 to 1) and the handler that keeps it. */
export function useWebViewProgress(): [
  number,
  (event: WebViewProgressEvent) => void,
] {
  const [progress, setProgress] = useState(0);
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => setProgress(event.nativeEvent.progress),
    [],
  );
  return [progress, onLoadProgress];
}
