/*
 * Checks how activation codes are shortened and key types labelled, then drives the key list
 * through copying, hiding and showing again.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {fakeShell} from '../../../jest/fakeShell';
import {formatKeyCode, LuckyBagKeyList} from './LuckyBagKeyList';
import {getKeyBadgeLabel} from './OwnedGameModalView';

describe('formatKeyCode', () => {
  // The limit is 22 characters: a code of exactly 22 stays whole, and one of 23 keeps its first 22
  // and gains three dots.
  it.each([
    ['A'.repeat(22), 'A'.repeat(22)],
    ['A'.repeat(23), `${'A'.repeat(22)}...`],
    ['', ''],
  ])('%s shows as %s', (code, shown) => {
    expect(formatKeyCode(code)).toBe(shown);
  });
});

describe('getKeyBadgeLabel', () => {
  // A missing key type gets the Steam label, whereas an unknown one gets an empty label.
  it.each([
    ['no_key', '免激活码'],
    ['bundle_key', '福袋'],
    ['steam_key', 'Steam激活'],
    [undefined, 'Steam激活'],
    ['unknown_key', ''],
  ])('%s → %s', (keyType, label) => {
    expect(getKeyBadgeLabel(keyType)).toBe(label);
  });
});

describe('LuckyBagKeyList', () => {
  // At 26 characters this is over the limit, so the shown text differs from what the clipboard
  // must receive.
  const LONG = 'ABCDE-FGHIJ-KLMNO-PQRST-UV';
  const codes = [{code: LONG}, {code: 'B-2'}];
  // Reads the colour of each copy label in list order, so index 0 belongs to `LONG`.
  const colours = () =>
    screen
      .getAllByText('复制')
      .map(text => StyleSheet.flatten(text.props.style).color);

  it('copies the whole code once and greys it until the view hides', () => {
    const view = render(<LuckyBagKeyList codes={codes} isVisible />);
    expect(screen.getByText(formatKeyCode(LONG))).toBeTruthy();
    const before = colours();
    fireEvent.press(screen.getAllByTestId('copy-code')[0]);
    fireEvent.press(screen.getAllByTestId('copy-code')[0]);
    expect(Clipboard.setString).toHaveBeenLastCalledWith(LONG);
    expect(fakeShell.callsOf('toast')).toEqual([['复制成功'], ['复制成功']]);
    const copied = colours();
    expect(copied[0]).not.toEqual(before[0]);
    expect(copied[1]).toEqual(before[1]);

    // Hiding and showing the same mounted list must clear the copied mark.
    view.rerender(<LuckyBagKeyList codes={codes} isVisible={false} />);
    view.rerender(<LuckyBagKeyList codes={codes} isVisible />);
    expect(colours()).toEqual(before);
  });
});
