type Crypto = {getRandomValues(bytes: Uint8Array): Uint8Array};

/**
 * 16 random bytes for `uuid`. Hermes has no `crypto` unless the shell installs one; without
 * it the bytes come from `Math.random`, which is unpredictable enough to tell a stale return
 * from the current one but is no cryptographic source.
 */
export function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as {crypto?: Crypto}).crypto;
  if (crypto?.getRandomValues) {
    return crypto.getRandomValues(bytes);
  }
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}
