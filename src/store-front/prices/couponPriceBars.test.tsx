/*
 * Mounts both price bars inside a Redux store built from the app's root reducer and compares the
 * texts on screen, in order, with exact lists. Coupon rules reach the bars only through a
 * `SET_COUPON_ABROAD_INFO` dispatch, made before the render or, in the first test, after it. The
 * clock is frozen because a bar compares the release date with the current second. The button's
 * colour is read from its style, since greying leaves the title and the press action as they are.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {shownTexts} from '../../../test/texts';
import {rootReducer} from '../../state/store/appStore';
import {SET_COUPON_ABROAD_INFO} from '../../state/store/configReducer';
import {colors} from '../../ui/theme';
import {SkuCouponPriceView, WeeklySkuPriceView} from './couponPriceBars';
import {fakeCouponRule} from '../../../test/fakes';

/**
 * Divides evenly by 1000, so `NOW / 1000 - 60` is a whole number of seconds, exactly one minute
 * before the frozen clock.
 */
const NOW = 1_767_225_600_000;

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a new store, so rules dispatched in one test can't reach the next. The store is
 * returned with the wrapper so that a test can dispatch after rendering.
 */
function withStore(rules?: unknown[]) {
  const store = configureStore({reducer: rootReducer});
  if (rules) {
    store.dispatch({type: SET_COUPON_ABROAD_INFO, data: rules});
  }
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return {store, wrapper};
}

describe('SkuCouponPriceView', () => {
  const sku = {
    itemableId: 7,
    status: 'sale',
    salePrice: '50.00',
    listPrice: '100.00',
  };
  // Finds the button by its width of 104, searched as text in each node's style. Changing that
  // width, or putting an earlier node with "104" in its style, breaks this lookup rather than the
  // colours.
  const buttonColor = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        node =>
          node.props.style && JSON.stringify(node.props.style).includes('104'),
      )[0].props.style,
    );

  it('shows the coupon price of an international SKU once the rules arrive', () => {
    const {store, wrapper} = withStore();
    render(<SkuCouponPriceView sku={sku} area="abroad" />, {wrapper});
    expect(shownTexts()).toEqual(['¥50.00', '¥100.00', '-50%', '购买游戏']);
    // `act` flushes the re-render that the dispatch causes, so the next assertion sees the new
    // price. The tag moves from -50% to -60% because 40 is now compared with the list price of
    // 100.
    act(() => {
      store.dispatch({type: SET_COUPON_ABROAD_INFO, data: [fakeCouponRule()]});
    });
    expect(shownTexts()).toEqual([
      '¥40.00',
      '券后价',
      '¥100.00',
      '-60%',
      '购买游戏',
    ]);
  });

  // The store does hold a matching rule here; the bar passes `undefined` instead of the rules when
  // the area is "native".
  it('never shows a coupon price for a mainland SKU', () => {
    const {wrapper} = withStore([fakeCouponRule()]);
    render(<SkuCouponPriceView sku={sku} area="native" />, {wrapper});
    expect(shownTexts()).not.toContain('券后价');
  });

  it.each([
    ['pending', '敬请期待'],
    ['sellout', '已售罄'],
  ])(
    'a %s SKU shows its text and a grey button that still opens the product',
    (status, text) => {
      const {wrapper} = withStore([fakeCouponRule()]);
      const onPress = jest.fn();
      render(
        <SkuCouponPriceView
          sku={{...sku, status}}
          area="abroad"
          touchProps={{onPress}}
        />,
        {wrapper},
      );
      expect(shownTexts()).toEqual([text, '购买游戏']);
      expect(buttonColor()).toMatchObject({
        backgroundColor: colors.textDisabled,
      });
      // The press starts at the text and climbs to the touchable, which received `onPress` through
      // `touchProps`.
      fireEvent.press(screen.getByText('购买游戏'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Both payment flags must be false to hide the price. Grey then depends on the release: a
  // pubdate 60 seconds ago greys the button, one 60 seconds ahead keeps the brand colour.
  it.each([
    ['released', NOW / 1000 - 60, colors.textDisabled],
    ['not yet released', NOW / 1000 + 60, colors.brand],
  ])(
    'a SKU that nothing can pay, %s: no price, button colour',
    (_, pubdate, color) => {
      const {wrapper} = withStore();
      render(
        <SkuCouponPriceView
          sku={{...sku, supportCashPay: false, canPointsPay: false}}
          pubdate={pubdate}
        />,
        {wrapper},
      );
      expect(shownTexts()).toEqual(['购买游戏']);
      expect(buttonColor()).toMatchObject({backgroundColor: color});
    },
  );
});

describe('WeeklySkuPriceView', () => {
  const sku = {itemableId: 7, status: 'sale', salePrice: 50, listPrice: 100};

  // The amounts ignore the coupon in every row: ¥50.00 and -50% stay, and only the button title
  // can name ¥40.00. That title needs a released SKU outside the mainland site, so the other two
  // rows keep the plain one.
  it.each([
    [
      'released abroad with a coupon',
      'abroad',
      NOW / 1000 - 60,
      '新品',
      '券后¥40.00',
    ],
    ['not yet released', 'abroad', NOW / 1000 + 60, '预售', '购买游戏'],
    ['on the mainland site', 'native', NOW / 1000 - 60, '新品', '购买游戏'],
  ])('button when %s', (_, area, pubdate, tag, title) => {
    const {wrapper} = withStore([fakeCouponRule()]);
    render(<WeeklySkuPriceView sku={sku} area={area} pubdate={pubdate} />, {
      wrapper,
    });
    expect(shownTexts()).toEqual(['¥50.00', '¥100.00', '-50%', tag, title]);
  });

  it('shows the status text of a SKU off sale', () => {
    const {wrapper} = withStore();
    render(<WeeklySkuPriceView sku={{...sku, status: 'unsale'}} />, {wrapper});
    expect(shownTexts()).toEqual(['已下架', '购买游戏']);
  });
});
