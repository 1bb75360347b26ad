// Installs `crypto.getRandomValues` from the phone's secure source where the engine has none.
import 'react-native-get-random-values';

/** 16 cryptographically random bytes for `uuid`. */
export function randomBytes(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(16));
}
