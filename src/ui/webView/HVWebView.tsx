import React, {forwardRef} from 'react';
import {Platform} from 'react-native';
import {WebView, type WebViewProps} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {isWebScheme, parse} from '../../navigation/address';
import type {ShellWebViewProps} from '../../platform/webViewProxy';

/** `originWhitelist` is the kit's own: every address goes to its navigation rule. */
export type HVWebViewProps = Omit<WebViewProps, 'originWhitelist'> &
  ShellWebViewProps & {
    /**
     * Origins ("https://host") the page's own frame may go to; it stays put on any other
     * address, which then neither loads nor leaves the app. Any http(s) address when not given.
     */
    allowedOrigins?: readonly string[];
    /** Shows others' content: none of the app's cookies, storage or cache, whatever else is passed. */
    isolated?: boolean;
  };

const ISOLATED: WebViewProps = {
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  domStorageEnabled: false,
  cacheEnabled: false,
};

const originOf = (url: string) => parse(url).origin.toLowerCase();

/** An http(s) address with a host: what a page may go to when no origins are named. */
const isWebAddress = (url: string) => {
  const {scheme, origin} = parse(url);
  return scheme !== '' && isWebScheme(scheme) && origin !== '';
};

/** Whether `url` is on one of `origins`: scheme, host and port alike. */
export function isOnOrigins(url: unknown, origins: readonly string[]): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const origin = originOf(url);
  return origin !== '' && origins.some(entry => entry.toLowerCase() === origin);
}

/** The kit's web view: scripts, DOM storage and the app's cookies on unless `isolated`, through the shell's proxy when given. */
export const HVWebView = forwardRef<WebView, HVWebViewProps>(
  function GuardedWebView(
    {allowedOrigins, isolated, onShouldStartLoadWithRequest: own, ...props},
    ref,
  ) {
    const guard = (request: ShouldStartLoadRequest) => {
      // Frames inside the page (captchas, say) cannot move the page itself.
      const allowed =
        request.isTopFrame === false ||
        request.url === 'about:blank' ||
        (allowedOrigins
          ? isOnOrigins(request.url, allowedOrigins)
          : isWebAddress(request.url));
      return allowed && (own?.(request) ?? true);
    };
    return (
      <WebView
        ref={ref}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        {...props}
        // Every address reaches the guard; the library's own list would hand the others to
        // another app.
        originWhitelist={['*']}
        {...(isolated && {
          ...ISOLATED,
          // A separate, unsaved store on iOS; Android's incognito would empty the app's cookie jar.
          incognito: Platform.OS === 'ios',
        })}
        onShouldStartLoadWithRequest={guard}
      />
    );
  },
);
