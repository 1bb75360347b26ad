import CookieManager from '@react-native-cookies/cookies';
import React, {useEffect, useLayoutEffect, useRef} from 'react';
import type {WebView} from 'react-native-webview';
import {HVBridge} from '../../host/bridge/HVBridge';
import {RefreshType} from '../../host/bridge/RefreshType';
import {isOnOrigins, WebPage} from '../../ui';
import {steamSite} from '../../api/config/platformSite';
import {useSteamProxy} from '../steam/useSteamProxy';
import {useSteamOpenLink} from './params';

/** Expires every cookie the shown document can read. */
const EXPIRE_COOKIES = `(function () {
  var now = new Date().toUTCString();
  document.cookie.split(';').forEach(function (entry) {
    var name = entry.split('=')[0].trim();
    if (name) { document.cookie = name + '=; expires=' + now + '; path=/'; }
  });
})(); true;`;

/** Expires the cookies of Steam's hosts in the app's cookie store, those pages' scripts cannot reach too. */
async function clearSteamCookies(origins: readonly string[]): Promise<void> {
  const expires = new Date().toISOString();
  await Promise.all(
    origins.map(async origin => {
      const cookies = await CookieManager.get(origin).catch(() => ({}));
      await Promise.all(
        Object.keys(cookies ?? {}).map(name =>
          CookieManager.set(origin, {
            name,
            value: '',
            path: '/',
            expires,
          }).catch(() => false),
        ),
      );
    }),
  );
}

/** A Steam page on which the user makes the Steam profile public. */
export function SteamOpen() {
  const link = useSteamOpenLink();
  const {origins} = steamSite();
  const allowed = isOnOrigins(link, origins);
  const proxy = useSteamProxy();
  const webView = useRef<WebView>(null);

  // After the proxy is turned off.
  useEffect(() => () => HVBridge.refreshNativeInfo(RefreshType.SteamOpen), []);
  // Before the web view goes, so that its document can still be reached.
  useLayoutEffect(
    () => () => {
      webView.current?.injectJavaScript(EXPIRE_COOKIES);
      clearSteamCookies(origins);
    },
    [origins],
  );

  return (
    <WebPage
      title="Steam资料公开"
      uri={proxy && allowed ? link : undefined}
      refused={!!proxy && !allowed}
      webView={webView}
      proxy={proxy ?? undefined}
      reloadOnAndroid
      allowedOrigins={origins}
    />
  );
}
