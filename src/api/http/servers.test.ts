/*
 * Checks, against the release entry, which addresses count as the store's own and so may carry the
 * token, and which words give no base address.
 */
import {serverConfig} from '../config';
import {baseAddress, isStoreAddress} from './servers';

const entry = serverConfig.release;

it.each([
  [`${entry.native}/api/skus.json`, true],
  [`${entry.forumHK}/x`, true],
  [entry.auth, true],
  [`${entry.native.toUpperCase()}/x`, true],
  [`${entry.qiniu}/config/maintain.json`, false],
  ['https://collect.example.com/analysis/event/collect', false],
  [`${entry.native}@evil.example.org/x`, false],
  [`${entry.native}:8443/x`, false],
  [`${entry.native.replace('https:', 'http:')}/x`, false],
  [`${entry.native.replace('https:', 'ftp:')}/x`, false],
  [` ${entry.native}/x`, false],
  ['/api/skus.json', false],
])('isStoreAddress(%p) is %p', (address, expected) => {
  expect(isStoreAddress(address, entry)).toBe(expected);
  // Without a server table no address matches, not even the rows expected true.
  expect(isStoreAddress(address, undefined)).toBe(false);
});

// The first three are inherited by plain objects, so a bare lookup would find something; the key
// list must turn them away first.
it.each(['constructor', 'toString', '__proto__', 'maintain', 'area', ''])(
  'baseAddress(%p) is none: not a server of the table',
  key => {
    expect(baseAddress(entry, key)).toBeUndefined();
  },
);
