import React, {useEffect, useRef, useState} from 'react';
import type {WebView} from 'react-native-webview';
import {toast} from '../../host/bridge/toast';
import {askForScorePanel} from '../../host/score/openScorePanel';
import {fontSizes, HVButton, WebPage} from '../../ui';
import {isSteamRegisterUrl} from '../keys/steamActivation';
import {steamSite} from '../../api/config/platformSite';
import {useBrowserDelegateUrl} from './params';
import {useSteamProxy} from './useSteamProxy';

const TITLE = 'Steam一键激活';
/** The third reload in a row is refused. */
const RELOAD_LIMIT = 3;
/** How long reloads are held back after a refused press, and how long a reload counts. */
export const RELOAD_BLOCK = 30_000;

/**
 * The refresh button's limit: two reloads, then the presses are refused until 30 s have
 * passed since a refused press or since the last reload.
 */
function useReloadLimit(reload: () => void) {
  const count = useRef(1);
  const lastReload = useRef(0);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  return () => {
    if (Date.now() - lastReload.current >= RELOAD_BLOCK) {
      count.current = 1;
    }
    if (count.current >= RELOAD_LIMIT) {
      toast('请求过于频繁，请稍后重试');
      const timer = setTimeout(() => {
        timers.delete(timer);
        count.current = 1;
      }, RELOAD_BLOCK);
      timers.add(timer);
      return;
    }
    count.current += 1;
    lastReload.current = Date.now();
    reload();
  };
}

/** Steam's key-registration page in the app, through the Steam proxy. */
export function BrowserDelegate() {
  const url = useBrowserDelegateUrl();
  const allowed = isSteamRegisterUrl(url);
  const proxy = useSteamProxy();
  const webView = useRef<WebView>(null);
  const refresh = useReloadLimit(() => webView.current?.reload());

  // The page below offers the rating panel once this one has gone.
  useEffect(() => askForScorePanel, []);

  return (
    <WebPage
      title={TITLE}
      headerRight={
        proxy ? (
          <HVButton
            title="刷新"
            colorScheme="black"
            h={26}
            px={10}
            py={0}
            _text={{fontSize: fontSizes.md, lineHeight: 16}}
            onPress={refresh}
          />
        ) : undefined
      }
      uri={proxy && allowed ? url : undefined}
      refused={!!proxy && !allowed}
      webView={webView}
      proxy={proxy ?? undefined}
      allowedOrigins={steamSite().origins}
      onError={() => toast('网络异常，请稍后重试')}
    />
  );
}
