import {HVBridge} from '../../../host/bridge/HVBridge';
import type {HtmlElement} from './sanitizePostHtml';

/** Asks the shell to open a link of the body; only web addresses are opened. */
export function openBodyLink(href?: string | null) {
  if (typeof href === 'string' && /^https?:\/\//i.test(href)) {
    HVBridge.pushPage('', '', href, {});
  }
}

/** The link around an element: its nearest enclosing `a` (pictures are boxed in a `div`). */
export function linkOf(element: HtmlElement): string | undefined {
  for (let node = element.parent; node; node = node.parent) {
    if ('name' in node && node.name === 'a') {
      return node.attribs.href;
    }
  }
  return undefined;
}
