/*
 * Checks the small lookups behind the key views with tables of inputs: the activation label of a
 * key type, the size and absence of its icon, and the address of the Uplay activation page for a
 * site.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getKeyActivationLabel} from '../../ui/icons/keyPlatforms';
import {KeyIcon} from './KeyIcon';
import {config} from '../../api';
import {uplayActivationUrl} from './luckyBagAction';

describe('getKeyActivationLabel', () => {
  // An unlisted type and a missing one both give undefined, which GameKeyRow turns into an empty
  // label.
  it.each([
    ['bundle_key', '福袋'],
    ['no_key', '免激活码'],
    ['steam_key', 'Steam激活'],
    ['epic_keyless', 'Epic激活'],
    ['cube_key', '方块激活'],
    ['psn_key', undefined],
    [undefined, undefined],
  ])('%p is %p', (keyType, label) => {
    expect(getKeyActivationLabel(keyType)).toBe(label);
  });
});

describe('KeyIcon', () => {
  const size = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

  // Just epic_key is stretched: 16 × 1.125 = 18. The keyless Epic type keeps a square box.
  it.each([
    ['epic_key', 16, {width: 16, height: 18}],
    ['epic_keyless', 16, {width: 16, height: 16}],
    ['steam_key', 24, {width: 24, height: 24}],
  ])('%p at %p is %j', (keyType, px, box) => {
    render(<KeyIcon keyType={keyType} size={px} />);
    expect(size()).toEqual(box);
  });

  it('defaults to 16 and lets the given style win', () => {
    // The given style comes after the computed size, so height 10 replaces 16 while the width
    // stays.
    render(<KeyIcon keyType="gog_key" style={{height: 10, marginLeft: 2}} />);
    expect(size()).toEqual({width: 16, height: 10, marginLeft: 2});
  });

  it.each(['no_key', 'psn_key', undefined])('draws nothing for %p', keyType => {
    render(<KeyIcon keyType={keyType} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('uplayActivationUrl', () => {
  // Read in the describe body because the table below needs the hosts while the tests are being
  // collected.
  const servers = config.getServerMap()!;
  // A leading http: becomes https:, and a host that already uses https stays as it is.
  const page = (host: string) =>
    `${host.replace(/^http:/, 'https:')}/mobile/uplay_active?id=5`;
  // Only native leads to fetchUrl in these cases; a missing or empty site falls back to the same
  // host as abroad.
  it.each([
    ['abroad', servers.hk!],
    ['native', servers.fetchUrl!],
    [undefined, servers.hk!],
    ['', servers.hk!],
  ])('a game of site %p opens its activation page on %s', (area, host) => {
    expect(uplayActivationUrl(area, 5)).toBe(page(host));
  });
});
