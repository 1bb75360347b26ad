import {AssetRegistry} from 'react-native-web';

/**
 * A picture the app `require`s becomes an asset number, as Metro gives it on the phone.
 * react-native-web rebuilds the address as "<folder>/<name>.<type>", so `url` must be a file
 * address (the build never inlines pictures).
 */
export function registerImage(
  url: string,
  size: {width?: number; height?: number} = {},
): number {
  const slash = url.lastIndexOf('/');
  const dot = url.lastIndexOf('.');
  if (url.startsWith('data:') || dot < slash) {
    throw new Error(`picture without a file address: ${url.slice(0, 40)}`);
  }
  return AssetRegistry.registerAsset({
    __packager_asset: true,
    httpServerLocation: url.slice(0, slash),
    name: url.slice(slash + 1, dot),
    type: url.slice(dot + 1),
    scales: [1],
    ...size,
  });
}
