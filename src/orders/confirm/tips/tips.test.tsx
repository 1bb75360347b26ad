/*
 * Renders the tips of the confirm page and checks their texts, the order of their callbacks and
 * the delayed jump to the order list. The `steam` and `epic` lines stand for the two groups the
 * tips tell apart. Each test runs on a faked clock, so the 500 ms delay is stepped by hand, and
 * page pushes are read back from the fake shell.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';
import {fakeShell} from '../../../../jest/fakeShell';
import {setPlatform} from '../../../../jest/platform';
import {shownTexts} from '../../../../test/texts';
import {appMark} from '../../../tracking';
import type {CartSku} from '../../cartSku';
import {
  HVOrderExistModal,
  KscTipModal,
  PresellTipModal,
  SelloutTipModal,
  ShortageTipModal,
} from './index';

/**
 * The name doubles as the SKU id, and it is given in one language only, which is the text the tips
 * then print.
 */
const line = (name: string, keyType: string): CartSku => ({
  sku: {id: name, key_type: keyType, sku_names: {chs: name}},
});
const steam = line('星海远航', 'steam_key');
const epic = line('雾岭传说', 'epic_keyless');

/**
 * The 1 with its spaces comes from a nested text element, so this also checks that the number is
 * joined into the sentence.
 */
const DELIVERY = '以下游戏激活码将不晚于正式发售前 1 天送达。';
const EPIC = '以下游戏激活后可在预售期结束后使用，请等待！';
const FIRST = '主人，以下您购买的为预售商品。';

// The modals' own animations wait on the faked clock, so none lands after a test.
beforeEach(() => jest.useFakeTimers());
// Puts back the real clock and the spied `appMark.onEvent`, so the fakes of one test do not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PresellTipModal', () => {
  it.each([
    [
      'key and Epic lines',
      [steam, epic],
      [FIRST, DELIVERY, EPIC, '星海远航\n雾岭传说'],
    ],
    ['Epic keyless lines only', [epic], [FIRST, EPIC, '雾岭传说']],
    ['key lines only', [steam], [FIRST, DELIVERY, '星海远航']],
  ])('for %s', (_case, skus, body) => {
    // `allSkus` is empty while `skus` is filled: the names can come from `skus` alone.
    render(<PresellTipModal isVisible skus={skus} allSkus={[]} />);
    // Compares the whole list in order, so a notice shown for an empty group fails the test as
    // surely as a missing one.
    expect(shownTexts()).toEqual(['栖娘友情提示', ...body, '我知道了']);
  });

  it('"我知道了" reports the close first, then the confirmation', () => {
    const heard: string[] = [];
    render(
      <PresellTipModal
        isVisible
        skus={[steam]}
        onClose={() => heard.push('close')}
        onConfirm={() => heard.push('confirm')}
      />,
    );
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByTestId('modal-close'));
    // The button gives close and confirm, in that order; the close icon adds a close without a
    // confirmation.
    expect(heard).toEqual(['close', 'confirm', 'close']);
  });
});

describe('SelloutTipModal', () => {
  it('names the lines that are not Epic keyless; Epic keyless lines alone name nobody', () => {
    render(<SelloutTipModal isVisible skus={[steam, epic]} />);
    expect(screen.getByText('星海远航')).toBeTruthy();
    expect(screen.queryByText(/雾岭传说/)).toBeNull();

    // Drawing again with the Epic line alone empties the name list, yet the sold-out notice must
    // remain.
    screen.rerender(<SelloutTipModal isVisible skus={[epic]} />);
    expect(screen.queryByText(/雾岭传说/)).toBeNull();
    expect(screen.getByText(/暂时脱销/)).toBeTruthy();
  });

  it('each button closes first, then runs its own action', () => {
    const heard: string[] = [];
    render(
      <SelloutTipModal
        isVisible
        skus={[steam]}
        onClose={() => heard.push('close')}
        onConfirm={() => heard.push('confirm')}
        onBackCart={() => heard.push('back')}
      />,
    );
    fireEvent.press(screen.getByText('愿意等待，继续购买'));
    fireEvent.press(screen.getByText('回购物车修改'));
    // The cancel button must not confirm: its press adds close and back, with no second confirm.
    expect(heard).toEqual(['close', 'confirm', 'close', 'back']);
  });
});

it.each([
  ['ShortageTipModal', ShortageTipModal, '我知道了', /补货的游戏/],
  ['KscTipModal', KscTipModal, '立即购买', /请您尽快支付/],
])('%s confirms through its button', (_name, Tip, button, body) => {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(<Tip isVisible onClose={onClose} onConfirm={onConfirm} />);
  expect(screen.getByText(body)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

describe('HVOrderExistModal', () => {
  beforeEach(() => setPlatform('android'));

  it.each([
    [true, '该商品已经下单，请前往我的订单查看'],
    [false, '部分商品已经下单，请前往我的订单查看'],
  ])('existAll %p says %p', (existAll, text) => {
    render(<HVOrderExistModal isVisible existAll={existAll} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"立即前往" closes, calls back again, reports, and opens the order list 500 ms later', () => {
    const onEvent = jest.spyOn(appMark, 'onEvent').mockImplementation();
    const callback = jest.fn();
    render(
      <HVOrderExistModal
        isVisible
        callback={callback}
        existOrderSkuIds={[88]}
        area="abroad"
      />,
    );
    fireEvent.press(screen.getByText('立即前往'));
    // One call comes from the close and one from the button's own handler, so the callback has to
    // bear running twice for one press.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(onEvent).toHaveBeenCalledWith(
      'oc_gtor_click',
      {pa01: [88], pa02: 'abroad'},
      'oc',
    );
    // The two steps pin the delay: nothing is pushed at 499 ms, and the page opens at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeShell.callsOf('pushPage')).toEqual([
      ['', 'OrderListPage', '', {}, false],
    ]);
  });

  it('a page closed before the 500 ms opens no order list', () => {
    jest.spyOn(appMark, 'onEvent').mockImplementation();
    render(<HVOrderExistModal isVisible callback={jest.fn()} />);
    fireEvent.press(screen.getByText('立即前往'));
    // Unmounting has to cancel the pending push; otherwise the order list would open over whatever
    // page the user went to.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeShell.callsOf('pushPage')).toEqual([]);
  });

  it('any dismissal calls back', () => {
    const callback = jest.fn();
    render(<HVOrderExistModal isVisible callback={callback} />);
    // The backdrop handler is called through the Modal's prop; together with the close icon it
    // makes the two expected calls.
    screen.UNSAFE_getByType(Modal).props.onBackdropPress();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
