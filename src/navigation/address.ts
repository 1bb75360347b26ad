// Reading addresses without a URL parser: the engine's URL lacks parts of the standard.
type Address = {origin: string; host: string; path: string; rest: string};

const ADDRESS = /^(?:([a-z][a-z0-9+.-]*:)?\/\/([^/?#]*))?([^?#]*)(.*)$/i;

export function parse(address: string): Address {
  const [, scheme = '', host = '', path = '', rest = ''] =
    ADDRESS.exec(address.trim()) ?? [];
  // As a URL parser reads it: an address with a host and no path has the path "/".
  return {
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

