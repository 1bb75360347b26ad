/*
 * Renders `HVWebView` and passes the props it gives the native view to the library's own request
 * handler, so each verdict comes from the origin list and the kit's guard together. The spy on
 * `Linking` shows whether an address was offered to another app. Each test calls `show` first,
 * because `libraryTakes` reads the view currently on screen.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';
import {HVWebView, type HVWebViewProps} from './HVWebView';

// The library hands an address off its list to another app through `Linking`.
const handedOut = jest.spyOn(Linking, 'canOpenURL');
// The spy is shared by the whole module, so calls counted in one test would otherwise show up in
// the next.
beforeEach(() => handedOut.mockClear());

const webView = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'WebView')[0];

/** What the library does with a request, on the props the kit hands it. */
function libraryTakes(url: string, isTopFrame = true) {
  const {props} = webView();
  const load = jest.fn();
  createOnShouldStartLoadWithRequest(
    load,
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  )({nativeEvent: {url, isTopFrame, lockIdentifier: 1}} as never);
  // The handler passes its verdict to `load` as the first argument, before it returns.
  return load.mock.calls[0][0] as boolean;
}

const show = (props: Partial<HVWebViewProps> = {}) =>
  render(<HVWebView source={{uri: 'https://www.example.com/'}} {...props} />);

describe('HVWebView without allowed origins', () => {
  // "about:blank" has no host and loads through the guard's own exception; the upper-case "HTTP"
  // row shows that the scheme's case does not matter.
  it.each([
    ['https://www.example.com/page', true, true],
    ['HTTP://www.example.com:8080/', true, true],
    ['about:blank', true, true],
    ['weixin://dl/business/?t=x', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['tel:10086', true, false],
    ['file:///data/data/app/shared_prefs/a.xml', true, false],
    [['javascript', 'alert(1)'].join(':'), true, false],
    ['market://details?id=x', true, false],
    ['https://captcha.example/frame', false, true],
  ])(
    '%s (top frame %p) loads: %p, and nothing goes to another app',
    (url, top, loads) => {
      show();
      expect(libraryTakes(url, top)).toBe(loads);
      expect(handedOut).not.toHaveBeenCalled();
    },
  );

  it('still asks the page’s own rule about what it lets through', () => {
    const own = jest.fn(({url}: {url: string}) => !url.includes('logout'));
    show({onShouldStartLoadWithRequest: own});
    expect(libraryTakes('https://www.example.com/logout')).toBe(false);
    expect(libraryTakes('https://www.example.com/home')).toBe(true);
    expect(libraryTakes('weixin://pay')).toBe(false);
    expect(own.mock.calls.map(([request]) => request.url)).toEqual([
      'https://www.example.com/logout',
      'https://www.example.com/home',
    ]);
  });
});

// The second address is plain https and would load if no origins were named, so the refusal comes
// from the list.
it('with allowed origins, only those are loaded', () => {
  show({allowedOrigins: ['https://www.example.com']});
  expect(libraryTakes('https://www.example.com/a')).toBe(true);
  expect(libraryTakes('https://evil.example/a')).toBe(false);
});
