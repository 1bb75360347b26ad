/*
 * Checks which tag a banner gets, how the tag looks and what a tap on the banner is tracked as.
 * The tag cases run against a fixed clock, so the three-day release window can be tested to the
 * second.
 */
import {
  bannerTag,
  bannerTarget,
  type BannerItem,
  type PriceMap,
} from './bannerTag';

/**
 * Passed to every bannerTag call here in place of its default, the current time.
 */
const NOW_MS = Date.UTC(2027, 0, 1);
const DAY_S = 86400;
/**
 * Release times are in seconds while the clock is in milliseconds, hence the division; a negative
 * number of days lies in the future.
 */
const released = (days: number) => NOW_MS / 1000 - days * DAY_S;

describe('bannerTag', () => {
  // Its own prices make 10%, so a result of 25% or 50% shows that a price map was used.
  const sku: BannerItem = {itemableId: 7, salePrice: 90, listPrice: 100};
  // The columns are the mainland prices, the international prices and the expected text. With 1 of
  // 8 the discount is 87.5, shown as 88. A price of 120 against 100 gives no discount, which
  // leaves the release time to decide. The window includes its end: 259200 seconds after the
  // release still gives a tag, one more gives none.
  it.each<[string, BannerItem, PriceMap, PriceMap, string | null]>([
    ['the mainland price first', sku, {7: 75}, {7: 50}, '限时促销-25%'],
    ['then the international price', sku, {}, {7: 50}, '限时促销-50%'],
    ['then its own price', sku, {8: 1}, {9: 1}, '限时促销-10%'],
    ['ids as texts', {...sku, itemableId: '7'}, {7: '75'}, {}, '限时促销-25%'],
    [
      'no discount from floating-point error',
      {salePrice: 56, listPrice: 100},
      {},
      {},
      '限时促销-44%',
    ],
    ['halves go up', {salePrice: 1, listPrice: 8}, {}, {}, '限时促销-88%'],
    [
      'a price above the list price',
      {salePrice: 120, listPrice: 100},
      {},
      {},
      null,
    ],
    [
      'a price above the list price, released yesterday',
      {salePrice: 120, listPrice: 100, pubdate: released(1)},
      {},
      {},
      '现已发售',
    ],
    ['no list price', {salePrice: 75}, {}, {}, null],
    ['a list price of 0', {salePrice: 75, listPrice: 0}, {}, {}, null],
    [
      'equal prices, released 2 days ago',
      {salePrice: 9, listPrice: 9, pubdate: released(2)},
      {},
      {},
      '现已发售',
    ],
    ['released exactly 3 days ago', {pubdate: released(3)}, {}, {}, '现已发售'],
    [
      'released 3 days and a second ago',
      {pubdate: released(3) - 1},
      {},
      {},
      null,
    ],
    [
      'released 4 days ago',
      {salePrice: 9, listPrice: 9, pubdate: released(4)},
      {},
      {},
      null,
    ],
    ['not released yet', {pubdate: released(-1)}, {}, {}, null],
    [
      'a pre-sale text over a discount',
      {salePrice: 75, listPrice: 100, presaleText: '预售中'},
      {},
      {},
      '预售中',
    ],
    [
      'a pre-sale text after the release window',
      {pubdate: released(4), presaleText: '12月1日发售'},
      {},
      {},
      '12月1日发售',
    ],
    ['a banner without prices', {link: 'https://a'}, {}, {}, null],
  ])('%s', (_name, item, nativeData, abroadData, text) => {
    // A missing tag becomes null, so rows with and without a tag share one comparison.
    expect(bannerTag(item, nativeData, abroadData, NOW_MS)?.text ?? null).toBe(
      text,
    );
  });

  it('sizes and colours the tags by kind', () => {
    const tag = (item: BannerItem) => bannerTag(item, {}, {}, NOW_MS);
    expect(tag({salePrice: 1, listPrice: 2})).toMatchObject({
      width: 95,
      color: '#E75459',
    });
    // The release tag shares its colour with the discount tag and its width with the pre-sale tag.
    expect(tag({pubdate: released(1)})).toMatchObject({
      width: 72,
      color: '#E75459',
    });
    expect(tag({presaleText: 'x'})).toMatchObject({
      width: 72,
      color: '#804DD8',
    });
  });

  it('leaves the price maps alone', () => {
    // A write to a frozen object throws in module code, so a call that passes has left the map
    // unchanged.
    const nativeData = Object.freeze({7: 75});
    expect(() => bannerTag(sku, nativeData, {}, NOW_MS)).not.toThrow();
  });
});

// An SKU id wins over the link and keeps its type, here the number 5, whereas an id cut from a
// link is text, '123'.
it.each<[BannerItem, string | number]>([
  [{itemableId: 5, link: 'https://m.halvio.com/sku/9'}, 5],
  [{link: 'https://m.halvio.com/sku/123'}, '123'],
  [{link: 'https://m.halvio.com/activity/summer'}, 'other'],
  [{}, 'other'],
])('banner %j is tracked as %p', (item, target) => {
  expect(bannerTarget(item)).toBe(target);
});
