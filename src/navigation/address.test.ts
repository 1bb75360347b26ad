import {URL as WhatwgURL} from 'url';
import {hostOf, parse} from './address';

// The reference, the platform's WHATWG URL parser: a full address read alone, any other on the
// store's site.
function referenceHost(address: string): string {
  try {
    return new WhatwgURL(address).hostname;
  } catch {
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
    expect(parse(address).scheme).toBe(scheme && `${scheme}:`);
  });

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
