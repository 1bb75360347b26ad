/*
 * Checks the small price pieces first, then the store card rows built on the same price rules,
 * mostly through tables of props and the exact texts they produce. The store rows get their coupon
 * rules as props, so nothing here needs a Redux provider. Several tests render twice: `screen`
 * follows the latest render, so each assertion reads the component rendered just before it. Time
 * is frozen because the price tags depend on how a release date compares with now.
 */
import {Image} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {shownTexts, textStyle} from '../../../test/texts';
import {emitAppEvent} from '../../host/events/appEvents';
import {colors} from '../../ui/theme';
import {DiscountView, LowestView} from './badges';
import {SkuPlaceholderImg} from './SkuPlaceholderImg';
import {DiscountPercentTag, NewSkuPriceRow, SkuPrice} from './skuPrices';
import {
  PriceRecommend,
  PriceRecommendColor,
  StoreFilter,
} from './storePriceRows';
import {fakeCouponRule} from '../../../test/fakes';

const NOW = 1_767_225_600_000;
/**
 * One day in milliseconds; the pubdates built from it below are in milliseconds too.
 */
const DAY = 86_400_000;

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

describe('small price pieces', () => {
  // Zero, negative and non-numeric prices all draw nothing, because the component asks for an
  // amount above zero. With `cashPay` false the amount is printed as points and no currency sign
  // is used.
  it.each([
    [{price: 12.3}, ['¥12.30']],
    [{price: '12.3', currency: 'hk'}, ['HK$12.30']],
    [{price: 8, currency: 'tw', type: 'list' as const}, ['NT$8.00']],
    [{price: 300, cashPay: false}, ['300积分']],
    [{price: 0}, []],
    [{price: -1}, []],
    [{price: 'n/a'}, []],
  ])('SkuPrice %j', (props, texts) => {
    render(<SkuPrice {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  // Only the first row has a real discount: 75 against 100 is 25% off. Equal amounts, a negative
  // sale, a zero list and a missing list must all leave the tag out, not print "-0%" or a nonsense
  // number.
  it.each([
    [{salePrice: 75, listPrice: 100}, ['-25%']],
    [{salePrice: 100, listPrice: 100}, []],
    [{salePrice: -1, listPrice: 100}, []],
    [{salePrice: 10, listPrice: 0}, []],
    [{salePrice: 10}, []],
  ])('DiscountPercentTag %j', (props, texts) => {
    render(<DiscountPercentTag {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  // 30 against 40 is 25% off. The function's output replaces the whole tag, so "-25%" must not
  // appear beside it.
  it('hands the percentage to a render function', () => {
    render(
      <DiscountPercentTag salePrice={30} listPrice={40}>
        {n => <SkuPrice price={n} cashPay={false} />}
      </DiscountPercentTag>,
    );
    expect(shownTexts()).toEqual(['25积分']);
  });

  // The order of the texts proves the tag's place. Without a sale price the list price of 100
  // stands in for it, so there is neither a discount nor a second amount. A discount price of 40
  // replaces the sale price of 50 and turns -50% into -60%.
  it.each([
    ['left', {}, ['-50%', '¥50.00', '¥100.00']],
    ['center', {}, ['¥50.00', '-50%', '¥100.00']],
    ['right', {}, ['¥50.00', '¥100.00', '-50%']],
    ['right', {showDiscount: false, showListPrice: false}, ['¥50.00']],
    ['left', {salePrice: undefined}, ['¥100.00']],
    ['left', {discountPrice: '40.00'}, ['-60%', '¥40.00', '¥100.00']],
  ] as const)('NewSkuPriceRow, tag %s, %j', (position, props, texts) => {
    render(
      <NewSkuPriceRow
        salePrice={50}
        listPrice={100}
        discountPosition={position}
        {...props}
      />,
    );
    expect(shownTexts()).toEqual(texts);
  });

  it('SkuPlaceholderImg shows the grey game picture until the cover loads', () => {
    render(
      <SkuPlaceholderImg
        uri="https://static.example.com/c.jpg"
        width={80}
        height={40}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    // No picture is loaded in the test, so the load handler is called by hand; `act` applies the
    // state change before the next count.
    act(() => screen.UNSAFE_getByType(FastImage).props.onLoad());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    render(<SkuPlaceholderImg uri="" width={80} height={40} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(FastImage)).toHaveLength(0);
  });
});

describe('store card price rows', () => {
  // Spread into a row to switch the coupon on: the row uses the rules only when `area` is
  // "abroad".
  const abroad = {area: 'abroad', id: 7, couponAbroadInfo: [fakeCouponRule()]};

  // Zero counts as not set, so it must not replace the sale price and make the game look free.
  it('coloured row: a zero discount price leaves the sale price', () => {
    render(
      <PriceRecommendColor status="sale" discountPrice={0} salePrice={59} />,
    );
    expect(shownTexts()).toEqual(['¥59.00']);
  });

  // The third column is what the plain row reports, the fourth the coloured row's badge. They
  // differ for 333 of 1000 points: 66.7% off is floored to 66 by the plain row but rounded to 67
  // by the coloured one. In money both round, so 1 against 3 gives 67 twice. Unreadable text
  // counts as 0, hence 100% off, and a discount of 0 is still reported though no badge is drawn.
  it.each([
    [
      {salePrice: 0, salePoints: 300, listPoints: 500},
      ['300积分', '500积分'],
      40,
      '-40%',
    ],
    [{salePoints: 333, listPoints: 1000}, ['333积分', '1000积分'], 66, '-67%'],
    [{salePrice: 59, listPrice: 100}, ['¥59.00', '¥100.00'], 41, '-41%'],
    [{salePrice: 99, listPrice: 99}, ['¥99.00'], 0, undefined],
    [{salePrice: '1', listPrice: '3'}, ['¥1.00', '¥3.00'], 67, '-67%'],
    [{salePrice: 10, listPrice: 0}, ['¥10.00'], 0, undefined],
    [{salePrice: 'abc', listPrice: 20}, ['¥0.00', '¥20.00'], 100, '-100%'],
  ])('%j', (fields, texts, reported, badge) => {
    const discountCallback = jest.fn();
    render(
      <PriceRecommend
        status="sale"
        {...fields}
        discountCallback={discountCallback}
      />,
    );
    expect(shownTexts()).toEqual(texts);
    // The callback runs in an effect after the render, not while the row is being drawn.
    expect(discountCallback).toHaveBeenLastCalledWith(reported);
    render(<PriceRecommendColor status="sale" {...fields} />);
    expect(shownTexts()).toEqual(badge ? [...texts, badge] : texts);
  });

  // In money the plain row reports a discount only for status "sale", so the callback stays silent
  // here. In points it would report whatever the status.
  it('a SKU to come: status text and no money discount; the coloured row draws nothing', () => {
    const discountCallback = jest.fn();
    render(
      <PriceRecommend
        status="pending"
        salePrice={59}
        listPrice={100}
        discountCallback={discountCallback}
      />,
    );
    expect(shownTexts()).toEqual(['敬请期待']);
    expect(discountCallback).not.toHaveBeenCalled();
    render(
      <PriceRecommendColor status="pending" salePrice={59} listPrice={100} />,
    );
    expect(shownTexts()).toEqual([]);
    render(<LowestView value="normal" status="pending" pubdate={NOW + DAY} />);
    expect(shownTexts()).toEqual(['预售']);
  });

  // Without a coupon the list price is hidden unless the sale price is below it, so 99 against 99
  // would show one amount. With a coupon it is always shown. The coloured row's badge is worked
  // out from the price before the coupon, here 0%, so none is drawn.
  it('shows the coupon price, its label and the list price even when it equals the sale price', () => {
    render(
      <PriceRecommend
        status="sale"
        salePrice={99}
        listPrice={99}
        {...abroad}
      />,
    );
    expect(shownTexts()).toEqual(['¥89.00', '券后价', '¥99.00']);
    render(
      <PriceRecommendColor
        status="sale"
        salePrice={99}
        listPrice={99}
        {...abroad}
      />,
    );
    expect(shownTexts()).toEqual(['¥89.00', '券后价', '¥99.00']);
  });

  // `area` has to come after the spread, or "abroad" would win and the coupon would apply.
  it('gives no coupon price on the mainland site', () => {
    render(
      <PriceRecommend
        status="sale"
        salePrice={99}
        listPrice={99}
        {...abroad}
        area="native"
      />,
    );
    expect(shownTexts()).toEqual(['¥99.00']);
  });

  // "neon" isn't a key of `priceStyleType`, so the row falls back to no colours of its own instead
  // of failing.
  it('colours the coloured row by its style and draws the small plain row smaller', () => {
    render(
      <PriceRecommendColor
        status="sale"
        salePrice={59}
        listPrice={100}
        styleType="white"
      />,
    );
    expect(textStyle('¥59.00').color).toBe('#FFFFFF');
    render(
      <PriceRecommendColor
        status="sale"
        salePrice={59}
        listPrice={100}
        styleType="neon"
      />,
    );
    expect(textStyle('¥59.00').color).not.toBe('#FFFFFF');
    render(<PriceRecommend status="sale" salePrice={59} showType="small" />);
    expect(textStyle('¥59.00')).toMatchObject({
      fontSize: 11,
      color: colors.brand,
    });
  });

  // The second row shows that the price status outranks the presale tag: the release is a day
  // ahead, yet only "超史低" appears.
  it.each([
    ['sellout with lowest', {value: 'lowest', status: 'sellout'}, []],
    [
      'new_lowest on a presale SKU',
      {value: 'new_lowest', pubdate: NOW + DAY},
      ['超史低'],
    ],
    ['pubdate 0', {value: 'normal', pubdate: 0}, []],
    ['unknown price status', {value: 'cheap', pubdate: NOW - 40 * DAY}, []],
  ])('LowestView: %s', (_, props, texts) => {
    render(<LowestView {...props} />);
    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    [25, ['-25%']],
    [0, []],
    [undefined, []],
    [-5, []],
  ])('DiscountView %p', (value, texts) => {
    render(<DiscountView value={value} />);
    expect(shownTexts()).toEqual(texts);
  });

  // `renderModal` runs on each render, so the assertions look at its last call only. The drawer
  // has no state of its own; it follows the flag it is given.
  it('StoreFilter opens on a press and closes on "CloseStoreRightModal"', () => {
    const renderModal = jest.fn((open: boolean) =>
      open ? <SkuPrice price={1} /> : null,
    );
    const view = render(<StoreFilter renderModal={renderModal} />);
    expect(renderModal).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('筛选'));
    expect(renderModal).toHaveBeenLastCalledWith(true);
    act(() => emitAppEvent('CloseStoreRightModal'));
    expect(renderModal).toHaveBeenLastCalledWith(false);
    view.unmount();
    // Forgets the calls made so far, so the final assertion covers only what the event causes
    // after unmounting.
    renderModal.mockClear();
    act(() => emitAppEvent('CloseStoreRightModal'));
    expect(renderModal).not.toHaveBeenCalled();
  });
});
