import {HVBridge} from '../../../host/bridge/HVBridge';
import {parse} from '../../../navigation/address';
import {attribute, type HtmlElement} from './parsePostHtml';

/** Asks the shell to open a link of the body; only web addresses that the URL standard reads are opened. */
export function openBodyLink(href?: string | null) {
  if (
    typeof href === 'string' &&
    /^https?:\/\//i.test(href) &&
    parse(href).valid
  ) {
    HVBridge.pushPage('', '', href, {});
  }
}

/** The link around an element: its nearest enclosing `a` (pictures are boxed in a `div`). */
export function linkOf(element: HtmlElement): string | undefined {
  for (
    let node = element.parentNode;
    node && 'tagName' in node;
    node = node.parentNode
  ) {
    if (node.tagName === 'a') {
      return attribute(node, 'href');
    }
  }
  return undefined;
}
