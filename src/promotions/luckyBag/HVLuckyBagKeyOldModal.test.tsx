/*
 * Covers the reading of a code's bracketed prefix and the modal that uses it to name the won game.
 * The fake server supplies the codes and the bag's configuration. A run ends either with the game
 * and the codes on screen or with the host's callback receiving the close tag.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {eventually} from '../../../test/eventually';
import {BtnTag} from '../../state/store/sharedPieces';
import {getBundleKeyPrefix} from './bundleKey';
import {HVLuckyBagKeyOldModal} from './HVLuckyBagKeyOldModal';
import {onPage, setUpLuckyBagTests} from './testing';

const {server, toasts} = setUpLuckyBagTests();

describe('getBundleKeyPrefix', () => {
  // The first pair of brackets counts wherever it stands, so 'x[A1]y[B2]' gives 'A1'. A hyphen
  // inside or nothing between the brackets gives no prefix.
  it.each([
    ['[ab1]XXXX', 'ab1'],
    ['x[A1]y[B2]', 'A1'],
    ['[a-b]X', undefined],
    ['[]X', undefined],
    ['ABCD', undefined],
  ])('%s → %p', (code, prefix) => {
    expect(getBundleKeyPrefix(code)).toBe(prefix);
  });
});

describe('HVLuckyBagKeyOldModal', () => {
  const CONFIG = '/forum/lucky/bag/config/7';
  // The order matters: a match that ignores case would take the first row and a match from the end
  // the third, so only the exact first match finds '小写之城'.
  const pool = [
    {prefix: 'AB1', skuId: 1, skuName: '大写之城', keyType: 'steam_key'},
    {prefix: 'ab1', skuId: 2, skuName: '小写之城', keyType: 'steam_key'},
    {prefix: 'ab1', skuId: 3, skuName: '第二个小写', keyType: 'steam_key'},
  ];

  // Both replies are typed unknown so that cases can pass incomplete ones.
  function open(codes: unknown, config: unknown) {
    server.on('GET', '/forum/code', {body: {success: true, data: {codes}}});
    server.on('GET', CONFIG, {body: config});
    const callback = jest.fn();
    const Page = onPage();
    render(
      <Page>
        <HVLuckyBagKeyOldModal
          isVisible
          callback={callback}
          luckyBagID={7}
          luckyBagArea="native"
          luckyBagName="旧福袋"
        />
      </Page>,
    );
    return callback;
  }

  it('shows the first pool game whose prefix matches exactly, with every code', async () => {
    const callback = open([{code: '[ab1]AAAA-BBBB'}, {code: '[zz9]CCCC'}], {
      success: true,
      data: {luckyBagConfigSkuDetails: pool},
    });
    await eventually(() => expect(screen.getByText('小写之城')).toBeTruthy());
    expect(screen.getByText('旧福袋')).toBeTruthy();
    // The second code's prefix has no game in the pool, yet the code is listed: only the first
    // code chooses the game.
    expect(screen.getByText('[zz9]CCCC')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  // Only the first case gets as far as searching the pool and so shows a toast; the others stop
  // before that and close silently.
  it.each([
    [
      'a prefix that differs in case',
      [{code: '[Ab1]X'}],
      {success: true, data: {luckyBagConfigSkuDetails: pool}},
      ['暂未查询到福袋游戏'],
    ],
    [
      'no prefix',
      [{code: '[a-b]X'}],
      {success: true, data: {luckyBagConfigSkuDetails: pool}},
      [],
    ],
    [
      'no codes',
      [],
      {success: true, data: {luckyBagConfigSkuDetails: pool}},
      [],
    ],
    [
      'a configuration without success',
      [{code: '[ab1]X'}],
      {data: {luckyBagConfigSkuDetails: pool}},
      [],
    ],
    ['a configuration without data', [{code: '[ab1]X'}], {success: true}, []],
  ])('%s closes', async (_name, codes, config, shownToasts) => {
    (Clipboard.getString as jest.Mock).mockResolvedValue('AAAA-BBBB');
    const callback = open(codes, config);
    await eventually(() =>
      expect(callback).toHaveBeenCalledWith(BtnTag.TagClose),
    );
    expect(toasts()).toEqual(shownToasts);
    // The rating check of every close reads the clipboard.
    expect(Clipboard.getString).toHaveBeenCalled();
    expect(screen.queryByText('福袋获得的游戏：')).toBeNull();
  });
});
