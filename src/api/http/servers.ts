import {
  SERVER_KEYS,
  STORE_SERVER_KEYS,
  type ServerKey,
  type ServerMap,
} from '../../deployment/settings';

const ORIGIN = /^https?:\/\/[^/?#]*/i;

/** Scheme and authority of an http(s) address, in lower case; none for anything else. */
function originOf(address: string | undefined): string | undefined {
  return address ? ORIGIN.exec(address)?.[0].toLowerCase() : undefined;
}

/**
 * Whether the address lies on one of the store's own servers of the entry. The authority
 * must equal a server's as written: an address with user info, another port or any other
 * spelling gets no token.
 */
export function isStoreAddress(
  address: string,
  servers: ServerMap | undefined,
): boolean {
  const origin = originOf(address);
  return (
    origin !== undefined &&
    servers !== undefined &&
    STORE_SERVER_KEYS.some(key => originOf(servers[key]) === origin)
  );
}

/** The base address of a server key; none for a word that is not one of the entry's servers. */
export function baseAddress(
  servers: ServerMap | undefined,
  server: string,
): string | undefined {
  if (!servers || !SERVER_KEYS.includes(server as ServerKey)) {
    return undefined;
  }
  const base: unknown = servers[server as ServerKey];
  return typeof base === 'string' && base !== '' ? base : undefined;
}
