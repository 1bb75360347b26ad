// Reading addresses without a URL parser: the engine's URL lacks parts of the standard.
type Address = {
  /** The scheme in lower case with its colon ("https:"); empty when the address names none. */
  scheme: string;
  origin: string;
  /** The authority as written: user, host name and port. */
  host: string;
  path: string;
  rest: string;
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// As the URL standard reads an address: C0 controls and spaces at either end, tabs and line
// breaks anywhere, are not part of it.
const clean = (address: string) =>
  address
    // eslint-disable-next-line no-control-regex -- the controls are what is dropped
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
    .replace(/[\t\n\r]/g, '');

/** Whether an address with `scheme` ("" for none: one on the store's site) is a web address. */
export const isWebScheme = (scheme: string) =>
  scheme === '' || scheme === 'http:' || scheme === 'https:';

/** `text` split before the first match of `stop`. */
function cut(text: string, stop: RegExp): [string, string] {
  const at = text.search(stop);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

export function parse(address: string): Address {
  const text = clean(address);
  const scheme = SCHEME.exec(text)?.[0].toLowerCase() ?? '';
  let tail = text.slice(scheme.length);
  const web = isWebScheme(scheme);
  if (web) {
    // In a web address "\" is "/" up to the query.
    const [head, query] = cut(tail, /[?#]/);
    tail = head.replace(/\\/g, '/') + query;
  }
  // A web scheme's host follows any number of slashes, none included; otherwise "//" leads it.
  const lead = (!web ? /^\/\// : scheme ? /^\/*/ : /^\/\/+/).exec(tail);
  const [host, after] = lead
    ? cut(tail.slice(lead[0].length), /[/?#]/)
    : ['', tail];
  const [path, rest] = cut(after, /[?#]/);
  // As a URL parser reads it: an address with a host and no path has the path "/".
  return {
    scheme,
    origin: host ? `${scheme}//${host}` : '',
    host,
    path: host && !path ? '/' : path,
    rest,
  };
}

/** The host name of an address in lower case, without user or port; empty when it has none. */
export function hostOf(address: string): string {
  const {host} = parse(address);
  return host
    .slice(host.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
}
