/*
 * Checks the numbers and the visible behaviour of the exchange page's views. The first suite pins
 * the rounding and the counting that the later bar widths and texts rest on. The modal suites then
 * render real components and read back texts, flattened styles, pictures and stored settings, so
 * they cover the arithmetic and the drawing together. Nothing is shared between suites apart from
 * the entry builder and the AsyncStorage mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {ExchangeModalStatus} from '../../../state/store/sharedPieces';
import {MODAL_WIDTH} from '../../../ui/metrics/metrics';
import {ChooseGameView} from './ChooseGameView';
import {getExchangePercent, statTotal} from './exchangeStats';
import {HVExchangeTipModal} from './HVExchangeTipModal';
import {LuckyBagDataModal} from './LuckyBagDataModal';

/**
 * Builds entries whose names carry their index; the cast lets through counts that the type would
 * refuse, such as null or a word.
 */
const stats = (...counts: unknown[]) =>
  counts.map((count, i) => ({count, sku: {name: `游戏${i}`}})) as never;

describe('getExchangePercent', () => {
  // 1 of 8 is 12.5 and goes up to 13. A total of 0 gives 0 without dividing, and null counts as 0.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [1, 0, 0],
    ['2', 4, 50],
    [null, 4, 0],
  ])('%p of %p → %p', (count, total, percent) => {
    expect(getExchangePercent(count, total)).toBe(percent);
  });

  it('counts texts and leaves out what is no number', () => {
    // 1 and the text '2' make 3; null and 'x' add 0 instead of turning the sum into NaN.
    expect(statTotal(stats(1, '2', null, 'x'))).toBe(3);
    expect(statTotal(null)).toBe(0);
  });
});

describe('LuckyBagDataModal', () => {
  // The style may be nested arrays, so it is flattened before the width is read.
  const barWidths = () =>
    screen
      .getAllByTestId('stat-bar')
      .map(bar => StyleSheet.flatten(bar.props.style).width);

  it('shows each share of the total with its bar', () => {
    render(
      <LuckyBagDataModal
        isVisible
        callback={jest.fn()}
        publicData={stats(1, 2)}
      />,
    );
    expect(screen.getByText('已成功交换3次：')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.getByText('67%')).toBeTruthy();
    const track = MODAL_WIDTH - 44;
    // The widths follow the rounded shares 33 and 67, not exact thirds, and each is floored, so
    // together they may fall short of the track.
    expect(barWidths()).toEqual([
      Math.floor(0.33 * track),
      Math.floor(0.67 * track),
    ]);
  });

  // Without the guard in getExchangePercent, 0 of 0 would be NaN and reach both the text and the
  // width.
  it('a total of 0 gives 0 % and empty bars', () => {
    render(
      <LuckyBagDataModal
        isVisible
        callback={jest.fn()}
        publicData={stats(0, 0)}
      />,
    );
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(barWidths()).toEqual([0, 0]);
  });
});

describe('ChooseGameView', () => {
  // One entry for each role: the won game, the current wish and a free choice. The key type is
  // missing on one and unusual on another.
  const pool = [
    {skuId: 1, skuName: '赢得的', keyType: 'steam_key'},
    {skuId: 2, skuName: '当前心愿'},
    {skuId: 3, skuName: '其他', keyType: 'odd_key'},
  ];
  // Takes the first picture inside the entry; requiring the same file again yields the same value,
  // so toBe can compare them.
  const pictureOf = (id: number) =>
    screen.getByTestId(`pool-${id}`).findAllByType(Image)[0].props.source;

  it('leaves out the won game; in re-choose mode the wish cannot be chosen', () => {
    const callback = jest.fn();
    render(
      <ChooseGameView
        skus={pool}
        callback={callback}
        ownedSku={{id: 1}}
        targetSku={{id: 2}}
        reChoose
      />,
    );
    expect(screen.queryByText('赢得的')).toBeNull();
    expect(pictureOf(2)).toBe(
      require('../../../source/images/disable_check.png'),
    );
    fireEvent.press(screen.getByTestId('pool-2'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pool-3'));
    expect(callback).toHaveBeenCalledWith(pool[2]);
    // The callback is a bare mock and no prop changes, so the tick must come from the view's own
    // state.
    expect(pictureOf(3)).toBe(require('../../../source/images/checked.png'));
  });

  // The owned id is the text '1' and the pool's is the number 1; the two must still match.
  it('a pool of only the won game is empty', () => {
    render(
      <ChooseGameView
        skus={[pool[0]]}
        callback={jest.fn()}
        ownedSku={{id: '1'}}
      />,
    );
    expect(screen.queryByTestId('pool-1')).toBeNull();
  });
});

describe('HVExchangeTipModal', () => {
  it('writes the setting at each tap of the tick; twice leaves "always"', async () => {
    render(<HVExchangeTipModal isVisible callback={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tip-never'));
    // Lets the asynchronous write to storage finish before it is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem(ExchangeModalStatus.StatusKey)).toBe(
      ExchangeModalStatus.StatusValueNever,
    );
    fireEvent.press(screen.getByTestId('tip-never'));
    await act(async () => {});
    // The second tap stores the "always" value; it does not remove the key.
    expect(await AsyncStorage.getItem(ExchangeModalStatus.StatusKey)).toBe(
      ExchangeModalStatus.StatusValueAlways,
    );
  });
});
