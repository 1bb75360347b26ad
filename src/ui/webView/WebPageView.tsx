import React, {useEffect, useRef, type RefObject} from 'react';
import {Platform} from 'react-native';
import type {WebView} from 'react-native-webview';
import {HVStackHeader} from '../headers/HVStackHeader';
import {Center, VStack} from '../primitives/Box';
import {Text} from '../primitives/Text';
import {colors, fontSizes} from '../theme';
import {useWebViewProgress} from '../webViewProgress/useWebViewProgress';
import {WebViewProgressBar} from '../webViewProgress/WebViewProgressBar';
import {HVWebView, type HVWebViewProps} from './HVWebView';

export type WebPageProps = Omit<HVWebViewProps, 'source'> & {
  title: string;
  headerRight?: React.ReactNode;
  /** The page to show; only the header until it is known. */
  uri?: string | null;
  /** The address may not be shown: the header and a notice instead. */
  refused?: boolean;
  webView?: RefObject<WebView | null>;
  /** Android loads the page once more after first showing it (the proxy takes hold then). */
  reloadOnAndroid?: boolean;
};

/**
 * A page showing an outside site: its header, then the load-progress bar and the web view.
 */
export function WebPage({
  title,
  headerRight,
  uri,
  refused = false,
  webView,
  reloadOnAndroid = false,
  ...props
}: WebPageProps) {
  const [progress, onLoadProgress] = useWebViewProgress();
  const own = useRef<WebView>(null);
  const ref = webView ?? own;
  const shown = !refused && !!uri;

  useEffect(() => {
    if (shown && reloadOnAndroid && Platform.OS === 'android') {
      ref.current?.reload();
    }
  }, [shown, reloadOnAndroid, ref]);

  const header = <HVStackHeader title={title} headerRight={headerRight} />;
  if (!refused && !uri) {
    return header;
  }
  return (
    <VStack flex={1} bg={colors.surface}>
      {header}
      {shown ? (
        <>
          <WebViewProgressBar progress={progress} />
          <HVWebView
            ref={ref}
            source={{uri: uri as string}}
            onLoadProgress={onLoadProgress}
            {...props}
          />
        </>
      ) : (
        <Center flex={1} px={30}>
          <Text fontSize={fontSizes.xl} color={colors.textMuted}>
            无法打开该页面
          </Text>
        </Center>
      )}
    </VStack>
  );
}
