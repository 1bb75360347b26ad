import AsyncStorage from '@react-native-async-storage/async-storage';
import {defaultProxy, STEAM_PROXY, SteamProxy} from './SteamProxy';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['10.0.0.1:3128', {server: '10.0.0.1', port: '3128'}],
  ['', defaultProxy],
  ['10.0.0.1', defaultProxy],
  [null, defaultProxy],
])('a stored %p is read as %p', async (stored, proxy) => {
  if (stored != null) {
    await AsyncStorage.setItem(STEAM_PROXY, stored);
  }
  expect(await SteamProxy.get()).toEqual(proxy);
});

it.each([
  ['1.2.3.4:8080', '1.2.3.4:8080'],
  ['proxy.example.com:1', 'proxy.example.com:1'],
  ['1.2.3.4:65535', '1.2.3.4:65535'],
  ['1.2.3.4:65536', 'old:1'],
  [':8080', 'old:1'],
  ['1.2.3.4:80:90', 'old:1'],
  ['a b:80', 'old:1'],
  [8080, 'old:1'],
  [{server: '1.2.3.4', port: '80'}, 'old:1'],
])('set(%p) leaves %p stored', async (text, stored) => {
  await AsyncStorage.setItem(STEAM_PROXY, 'old:1');
  await SteamProxy.set(text);
  expect(await AsyncStorage.getItem(STEAM_PROXY)).toBe(stored);
});
