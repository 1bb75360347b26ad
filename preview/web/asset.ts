import {AssetRegistry} from 'react-native-web';

/** A picture the app `require`s becomes an asset number, as Metro gives it on the phone. */
export function registerImage(url: string): number {
  const slash = url.lastIndexOf('/');
  const dot = url.lastIndexOf('.');
  return AssetRegistry.registerAsset({
    __packager_asset: true,
    httpServerLocation: url.slice(0, slash),
    name: url.slice(slash + 1, dot),
    type: url.slice(dot + 1),
    scales: [1],
  });
}
