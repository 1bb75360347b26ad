import {toASCII} from 'tr46';

// Reading addresses without a URL parser: the engine's URL lacks parts of the standard.
type Address = {
  /** The scheme in lower case with its colon ("https:"); empty when the address names none. */
  scheme: string;
  origin: string;
  /** The authority as written: user, host name and port. */
  host: string;
  path: string;
  rest: string;
  /** Whether the URL standard reads it as a web address: a web scheme or none, and a host that parses. */
  valid: boolean;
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
    // Only a host and its port can fail to parse in a web address; one without a host is a path.
    valid: web && (!lead || isAuthority(host)),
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

// The URL standard's reading of a web address's authority: what it refuses. Everything else
// (credentials, path, query, fragment) is percent-encoded instead.

// eslint-disable-next-line no-control-regex -- controls are among what a host may not hold
const FORBIDDEN_DOMAIN_POINT = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** User, host and port: the host after the last "@", up to a ":" outside brackets, then digits up to 65535. */
function isAuthority(authority: string): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let inBrackets = false;
  let end = 0;
  for (; end < hostAndPort.length; end++) {
    const char = hostAndPort[end];
    if (char === ':' && !inBrackets) {
      break;
    }
    inBrackets = char === '[' || (inBrackets && char !== ']');
  }
  const port = hostAndPort.slice(end + 1);
  return (
    isHost(hostAndPort.slice(0, end)) &&
    /^\d*$/.test(port) &&
    (port === '' || Number(port) <= 0xffff)
  );
}

function isHost(host: string): boolean {
  if (host.startsWith('[')) {
    return host.endsWith(']') && isIPv6(host.slice(1, -1));
  }
  let domain: string;
  try {
    domain = decodeURIComponent(host);
  } catch {
    // A "%" without two hex digits stays and is forbidden; bytes that are no UTF-8 become U+FFFD, which IDNA refuses.
    return false;
  }
  const ascii = toASCII(domain, {
    checkBidi: true,
    checkJoiners: true,
    checkHyphens: false,
    useSTD3ASCIIRules: false,
    transitionalProcessing: false,
    verifyDNSLength: false,
  });
  if (!ascii || FORBIDDEN_DOMAIN_POINT.test(ascii)) {
    return false;
  }
  return !endsInANumber(ascii) || isIPv4(ascii);
}

/** The labels of a host, a last empty one (a final ".") left out. */
function labels(host: string): string[] {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') {
    parts.pop();
  }
  return parts;
}

/** A number of an IPv4 address: decimal, "0x" hexadecimal or "0" octal; null when it is none. */
function ipv4Number(part: string): number | null {
  const [digits, radix, pattern] = /^0x/i.test(part)
    ? [part.slice(2), 16, /^[0-9a-f]*$/i]
    : part.length > 1 && part.startsWith('0')
      ? [part.slice(1), 8, /^[0-7]*$/]
      : [part, 10, /^[0-9]+$/];
  if (part === '' || !pattern.test(digits)) {
    return null;
  }
  return digits === '' ? 0 : parseInt(digits, radix);
}

/** Whether the last label is a number, so that the host has to be an IPv4 address. */
function endsInANumber(host: string): boolean {
  const last = labels(host).pop() ?? '';
  return /^\d+$/.test(last) || ipv4Number(last) !== null;
}

function isIPv4(host: string): boolean {
  const numbers = labels(host).map(ipv4Number);
  const last = numbers[numbers.length - 1];
  return (
    numbers.length <= 4 &&
    numbers.every(number => number !== null) &&
    numbers.slice(0, -1).every(number => number! <= 255) &&
    last! < 256 ** (5 - numbers.length)
  );
}

const isHexDigit = (char: string | undefined) =>
  char !== undefined && /^[0-9a-f]$/i.test(char);

/** Eight pieces of up to four hex digits, one "::" for a run of zeros, an IPv4 address as the last two. */
function isIPv6(input: string): boolean {
  let piece = 0;
  let compressed = false;
  let at = 0;
  if (input[at] === ':') {
    if (input[at + 1] !== ':') {
      return false;
    }
    at += 2;
    piece += 1;
    compressed = true;
  }
  while (at < input.length) {
    if (piece === 8) {
      return false;
    }
    if (input[at] === ':') {
      if (compressed) {
        return false;
      }
      at += 1;
      piece += 1;
      compressed = true;
      continue;
    }
    let length = 0;
    while (length < 4 && isHexDigit(input[at])) {
      at += 1;
      length += 1;
    }
    if (input[at] === '.') {
      return (
        length > 0 &&
        piece <= 6 &&
        isIPv4Tail(input.slice(at - length)) &&
        (compressed || piece + 2 === 8)
      );
    }
    if (input[at] === ':') {
      at += 1;
      if (at === input.length) {
        return false;
      }
    } else if (at < input.length) {
      return false;
    }
    piece += 1;
  }
  return compressed || piece === 8;
}

/** Four dot-separated decimal numbers up to 255, without leading zeros, ending the address. */
const isIPv4Tail = (tail: string) =>
  /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/.test(
    tail,
  );
