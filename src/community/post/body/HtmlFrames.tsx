import React from 'react';
import type {WebViewProps} from 'react-native-webview';
import {HVWebView} from '../../../ui';
import {defaultTreeAdapter, serializeOuter} from 'parse5';
import {attribute, findElements, type HtmlElement} from './parsePostHtml';

/** Only the inline page itself and frames inside it load; the page never moves. */
const NO_ADDRESSES: readonly string[] = [];

const page = (css: string, body: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${css}</style></head><body>${body}</body></html>`;

const ROW_HEIGHT = 36;
const MAX_TABLE_HEIGHT = 480;

/** A table of the body in a web view without scripts or a message channel. */
export function TableFrame({
  element,
  cssRules,
  webViewProps,
  width,
}: {
  element: HtmlElement;
  cssRules: string;
  webViewProps?: WebViewProps;
  width: number;
}) {
  // Without scripts the page cannot report its height: allow each row a line and scroll the rest.
  const rows = Math.max(
    1,
    findElements(element.childNodes, child => child.tagName === 'tr').length,
  );
  return (
    <HVWebView
      testID="post-table"
      allowedOrigins={NO_ADDRESSES}
      javaScriptEnabled={false}
      scrollEnabled
      {...webViewProps}
      isolated
      source={{html: page(cssRules, serializeOuter(element))}}
      style={{
        width,
        height: Math.min(MAX_TABLE_HEIGHT, rows * ROW_HEIGHT + 16),
      }}
    />
  );
}

const FRAME_CSS =
  'html, body { margin: 0; height: 100%; background-color: transparent; } iframe { border: 0; width: 100%; height: 100%; }';

/** A frame of the body: an inline page holding only the frame, which may not move the page. */
export function IframeFrame({
  element,
  width,
}: {
  element: HtmlElement;
  width: number;
}) {
  const given = {
    width: Number(attribute(element, 'width')),
    height: Number(attribute(element, 'height')),
  };
  const ratio =
    given.width > 0 && given.height > 0 ? given.height / given.width : 9 / 16;
  const frame = defaultTreeAdapter.createElement(
    'iframe',
    element.namespaceURI,
    [
      ...element.attrs,
      {name: 'allowfullscreen', value: 'true'},
      {
        name: 'sandbox',
        value: 'allow-scripts allow-same-origin allow-presentation',
      },
    ],
  );
  return (
    <HVWebView
      testID="post-frame"
      allowedOrigins={NO_ADDRESSES}
      isolated
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      source={{html: page(FRAME_CSS, serializeOuter(frame))}}
      style={{width, height: Math.round(width * ratio)}}
    />
  );
}
