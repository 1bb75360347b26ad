/*
 * Compares the hand-written address reading with the URL parser of Node's `url` module, row by
 * row. Host names, and the verdict on web addresses, are checked against both a fixed expectation
 * and that reference, so a wrong row shows up as well as a wrong reading. Schemes, paths and
 * addresses without a host have fixed expectations alone.
 */
import {URL as WhatwgURL} from 'url';
import {hostOf, parse} from './address';

// The reference, the platform's WHATWG URL parser: a full address read alone, any other on the
// store's site.
function referenceHost(address: string): string {
  // Read alone first: against an https base, "https:evil.example/store" would be a path on the
  // base's host instead of naming its own.
  try {
    return new WhatwgURL(address).hostname;
  } catch {
    // Reached when the address has no scheme. One with a scheme that the parser refuses throws
    // here again and fails the test.
    return new WhatwgURL(address, 'https://www.example.cn/').hostname;
  }
}

describe('hostOf reads the host as the URL parser does', () => {
  it.each([
    ['https://evil.example/x?a\nb', 'evil.example'],
    ['https://evil.example/x?a\r\nb\tc', 'evil.example'],
    ['https://www.exa\tmple.cn/cart', 'www.example.cn'],
    ['\n https://evil.example/ \t', 'evil.example'],
    ['/\\evil.example/store', 'evil.example'],
    ['\\\\evil.example/store', 'evil.example'],
    ['https:\\\\evil.example\\store', 'evil.example'],
    ['https://www.example.cn\\@evil.example/', 'www.example.cn'],
    ['https://evil.example\\.www.example.cn/', 'evil.example'],
    ['https:///evil.example/store', 'evil.example'],
    ['https:evil.example/store', 'evil.example'],
    ['///evil.example/store', 'evil.example'],
    ['https://user:pw@WWW.Example.CN:8080/x', 'www.example.cn'],
    ['https://evil.example#@www.example.cn/', 'evil.example'],
    ['https://evil.example?@www.example.cn/', 'evil.example'],
    ['//club.example.cn/a', 'club.example.cn'],
  ])('%j is on %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
    expect(referenceHost(address)).toBe(host);
  });

  // No reference here: it would answer with the host of its base. In the wallet row the
  // backslashes stand in the query, where they neither turn into slashes nor start a host.
  it.each([
    ['/posts/1', ''],
    ['posts/1', ''],
    ['/setting/wallet?next=\\\\evil.example', ''],
    ['', ''],
  ])('%j names no host', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('parse', () => {
  it.each([
    ['java\tscript:alert(1)//www.example.cn/store', 'javascript'],
    ['HTTPS://www.example.cn/', 'https'],
    ['ja\nvascript:x', 'javascript'],
    ['/store', ''],
  ])('%j has the scheme %p', (address, scheme) => {
    // `&&` leaves an empty scheme empty instead of expecting a lone ":".
    expect(parse(address).scheme).toBe(scheme && `${scheme}:`);
  });

  // Backslashes turn into slashes only before the query: "/a\b?c\d#e\f" splits into "/a/b" and
  // "?c\d#e\f". Tabs and line breaks vanish everywhere, and a host without a path gets "/".
  it.each([
    ['https://www.example.cn/a\\b?c\\d#e\\f', '/a/b', '?c\\d#e\\f'],
    ['https://www.example.cn/x?a\nb', '/x', '?ab'],
    ['https://www.example.cn', '/', ''],
    ['/a\tb', '/ab', ''],
  ])('%j has the path %p and the rest %p', (address, path, rest) => {
    expect(parse(address)).toMatchObject({path, rest});
  });

  it('keeps the backslashes of another scheme', () => {
    expect(parse('ftpx://h\\x/y').host).toBe('h\\x');
  });
});

// The reference again: an address with a scheme read alone, any other on the store's site.
function referenceValid(address: string): boolean {
  try {
    // The constructor throws on an address it refuses, so reaching a result means true. The base
    // is withheld from addresses with a scheme: with it, "https:/" would be read as the root of
    // the base's site instead of being refused.
    return !!new WhatwgURL(
      address,
      /^[a-z][a-z0-9+.-]*:/i.test(address)
        ? undefined
        : 'https://www.example.cn/',
    );
  } catch {
    return false;
  }
}

describe('parse tells a web address the URL parser reads from one it refuses', () => {
  // An IPv4 address may have fewer than four numbers, the last one filling the bytes left:
  // "0x7f.1" is two numbers, and 999999999 alone fits below 256 ** 4. In "1:2:3:4:5:6:7::" the
  // "::" counts as the eighth piece.
  it.each([
    ['a store page', 'https://www.example.cn/store'],
    ['the highest port', 'https://www.example.cn:65535/store'],
    ['an empty port', 'https://www.example.cn:/x'],
    ['a zero-padded port', 'https://www.example.cn:0000000000080/'],
    ['credentials', 'https://user:pw@www.example.cn:8080/x'],
    ['an empty user', 'https://@www.example.cn/'],
    ['a Unicode host', 'https://例子.cn/'],
    ['its Punycode', 'https://xn--fsqu00a.cn/'],
    ['a soft hyphen, which IDNA drops', 'https://a\u00adb.example/'],
    ['full-width and ideographic dots', 'https://a\u3002b\uff0eexample/'],
    ['an Arabic label with a digit', 'https://\u0627\u0031.example/'],
    ['hyphens where DNS would refuse them', 'https://-a.ab--c.example/'],
    ['a percent-encoded letter', 'https://www.%65xample.cn/'],
    ['a final dot', 'https://www.example.cn./'],
    ['IPv4 forms', 'https://0x7f.1/'],
    ['one IPv4 number', 'https://999999999/'],
    ['a label only starting with a digit', 'https://08.example/'],
    ['IPv6 with a port', 'https://[::1]:8080/'],
    ['IPv6 all zeros', 'https://[::]/'],
    ['IPv6 ending in "::"', 'https://[1:2:3:4:5:6:7::]/'],
    ['IPv6 with IPv4 inside', 'https://[0:0::0:0:0:1.2.3.4]/'],
    ['a path on the store site', '/posts/1'],
    ['a relative path', 'posts/1'],
  ])('reads %s: %j', (_case, address) => {
    expect(parse(address).valid).toBe(true);
    expect(referenceValid(address)).toBe(true);
  });

  it.each([
    ['a port above 65535', 'https://www.example.cn:65536/store'],
    ['one without a scheme', '//www.example.cn:99999/x'],
    ['a port with a letter', 'https://www.example.cn:8o/'],
    ['an IDNA joiner', 'https://a\u200db.example/'],
    ['a non-joiner', 'https://a\u200cb.example/'],
    ['bad Punycode', 'https://xn--a.example/'],
    ['credentials without a host', 'https://user@/x'],
    ['a port without a host', 'https://:80/'],
    ['no host', 'https://'],
    ['no host after one slash', 'https:/'],
    ['a space in the host', 'https://a b/'],
    ['a forbidden sign', 'https://a<b/'],
    ['a caret', 'https://a^b/'],
    ['a bare percent sign', 'https://a%zzb/'],
    ['a percent-encoded control', 'https://a%00b/'],
    ['a byte that is no UTF-8', 'https://%ff.example/'],
    ['an IPv4 number above 255', 'https://1.2.3.256/'],
    ['five IPv4 numbers', 'https://1.2.3.4.5/'],
    ['an IPv4 number too big', 'https://0x100000000/'],
    ['a last label that is a number', 'https://a.b.1/'],
    ['a last label in hex', 'https://a.0x/'],
    ['a last label in bad octal', 'https://example.08/'],
    ['an unclosed IPv6', 'https://[::1/'],
    ['nine IPv6 pieces', 'https://[1:2:3:4:5:6:7:8:9]/'],
    ['two "::"', 'https://[1::2::3]/'],
    ['only ":" in brackets', 'https://[:]/'],
    ['an IPv4 part above 255', 'https://[::1.2.3.256]/'],
    ['an IPv4 part with a leading zero', 'https://[::01.2.3.4]/'],
    ['an IPv4 part that does not fit', 'https://[1:2:3:4:5:6::1.2.3.4]/'],
    ['too many pieces with IPv4', 'https://[1:2:3:4:5:6:7:1.2.3.4]/'],
  ])('refuses %s: %j', (_case, address) => {
    expect(parse(address).valid).toBe(false);
    expect(referenceValid(address)).toBe(false);
  });

  // eslint-disable-next-line no-script-url -- the address under test
  it.each(['javascript:alert(1)', 'ftp://www.example.cn/', 'mailto:a@b.cn'])(
    '%j, another scheme, is no web address',
    address => {
      // The reference is not asked: a URL parser reads these addresses, whereas `valid` also
      // demands a web scheme or none.
      expect(parse(address).valid).toBe(false);
    },
  );
});
