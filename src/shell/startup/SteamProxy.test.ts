/*
 * Stores a proxy text and checks what `SteamProxy.get` makes of it, with `defaultProxy` for text
 * without a port.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {defaultProxy, STEAM_PROXY, SteamProxy} from './SteamProxy';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['10.0.0.1:3128', {server: '10.0.0.1', port: '3128'}],
  ['', defaultProxy],
  ['10.0.0.1', defaultProxy],
  [null, defaultProxy],
])('a stored %p is read as %p', async (stored, proxy) => {
  // The null row writes nothing, so the read finds no entry.
  if (stored != null) {
    await AsyncStorage.setItem(STEAM_PROXY, stored);
  }
  expect(await SteamProxy.get()).toEqual(proxy);
});
