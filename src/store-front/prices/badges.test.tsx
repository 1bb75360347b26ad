/*
 * Tests the badges and coupon prices of store cards by the texts they show, in order. The clock is
 * fixed, because the presale and new tags depend on how the publication time lies to the present.
 */
import LinearGradient from 'react-native-linear-gradient';
import {render, screen} from '@testing-library/react-native';
import {shownTexts, textStyle} from '../../../test/texts';
import {colors} from '../../ui/theme';
import {LowestViewCorner, LowestViewRow, SkuDiscountCorner} from './badges';
import {SkuCouponPrice, SkuCouponPriceRow} from './couponPrices';

/**
 * Milliseconds, as is DAY (24 × 60 × 60 × 1000), so the two add up directly.
 */
const NOW = 1_767_225_600_000;
const DAY = 86_400_000;

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

const coupon49 = {intPart: 49, decimalPart: '00'};

describe('weekly card badges', () => {
  it('reads the corner discount before coupon and the row discount after it', () => {
    const sku = {salePrice: 59, listPrice: 100, status: 'sale'};
    // The corner leaves the coupon out: 59 of 100 is 41% off. The row counts it: 49 of 100 is 51%
    // off.
    render(<SkuDiscountCorner {...sku} disObj={coupon49} />);
    expect(shownTexts()).toEqual(['-41%']);
    render(<SkuCouponPriceRow {...sku} disObj={coupon49} />);
    expect(shownTexts()).toEqual(['¥49.00', '券后价', '¥100.00', '-51%']);
  });

  it('shows no struck price and no badge when sale equals list', () => {
    render(<SkuDiscountCorner salePrice={99} listPrice={99} />);
    expect(shownTexts()).toEqual([]);
    // Amounts may come as text; equal ones give neither a struck price nor a badge here either.
    render(<SkuCouponPrice salePrice="99.00" listPrice="99.00" />);
    expect(shownTexts()).toEqual(['¥99.00']);
  });

  it('draws super-lowest over presale on the gradient', () => {
    // A publication time one day ahead would give the presale tag by itself, so this shows that
    // the lowest-price tag goes first.
    render(<LowestViewCorner value="new_lowest" pubdate={NOW + DAY} />);
    expect(shownTexts()).toEqual(['超史低']);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colors.tagLowest, colors.tagSuperLowestEnd],
      start: {x: 0, y: 0},
      end: {x: 1, y: 0},
    });
  });

  // The first case passes tomorrow in seconds. Taken as milliseconds it would lie far in the past
  // and could not read as presale.
  it.each([
    ['seconds', Math.floor((NOW + DAY) / 1000), '预售'],
    ['milliseconds', NOW - DAY, '新品'],
  ])('reads a pubdate of %s', (_, pubdate, tag) => {
    render(<LowestViewCorner value="normal" pubdate={pubdate} />);
    expect(shownTexts()).toEqual([tag]);
  });

  it('hides the corner tag of a SKU to come, not the row tag', () => {
    // The corner draws for the status "sale" alone, while the row turns away just "unsale" and
    // "sellout", so "pending" tells the two apart.
    const props = {value: 'lowest', status: 'pending'};
    render(<LowestViewCorner {...props} />);
    expect(shownTexts()).toEqual([]);
    render(<LowestViewRow {...props} />);
    expect(shownTexts()).toEqual(['史低']);
    render(<LowestViewRow value="lowest" status="sellout" />);
    expect(shownTexts()).toEqual([]);
  });

  it.each([
    ['pending', '敬请期待', colors.brand],
    ['unsale', '已下架', colors.textStruck],
    ['sellout', '已售罄', colors.textStruck],
  ])('one-line price of a %s SKU is its status text', (status, text, color) => {
    // A price is passed on purpose: the status text must replace it, not stand beside it.
    render(<SkuCouponPrice status={status} salePrice={10} />);
    expect(shownTexts()).toEqual([text]);
    expect(textStyle(text).color).toBe(color);
  });

  it('prints points as points when cash cannot pay', () => {
    render(
      <SkuCouponPriceRow
        supportCashPay={false}
        salePoints={300}
        listPoints={500}
      />,
    );
    // The discount is worked out on points as on money: 300 of 500 is 60%, so 40% off.
    expect(shownTexts()).toEqual(['300积分', '500积分', '-40%']);
  });
});
