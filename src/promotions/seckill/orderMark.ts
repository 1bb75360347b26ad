import type {Id} from '../../api';
import {recOf, recsOf} from '../../api/utils';
import {OrderType} from '../../api/orders/types';
import {countTagsMark} from '../../tracking';
import {submitOrderMark} from '../../tracking';
import type {SiteKey} from '../../api/socket/channelSocket';
import {orderConfirmData} from '../../api/catalogue/orderConfirmData';

export const siteOfKey = (key: SiteKey) => (key === 'cn' ? 'native' : 'abroad');

/**
 * The order-submit tag counts of catalogue records (their `pubdate`, their `sku`'s price
 * status): lowest, new lowest, and of the others not yet released, released within 30 days.
 */
export function getOrderTagCounts(skus: unknown, now = Date.now()) {
  const lines = recsOf(skus).map(record => {
    const sku = recOf(record.sku);
    return {
      sku: {
        id: record.id as Id,
        pubdate: (record.pubdate as number | undefined) ?? 0,
        price_status: (sku.price_status ?? sku.priceStatus) as
          string | undefined,
      },
    };
  });
  return countTagsMark(lines, now);
}

/** Reports a flash-sale order's result (the order id, or nothing); a failed lookup sends nothing. */
export async function secKillOrderMark(
  key: SiteKey,
  skuId: Id,
  status?: unknown,
): Promise<void> {
  const site = siteOfKey(key);
  try {
    const {steamSkuExistList, skus} = await orderConfirmData(
      [`${site}-${skuId}`],
      [skuId],
      site,
    );
    const owned = steamSkuExistList
      .filter(entry => entry.exist === true)
      .map(entry => entry.skuId.slice(entry.skuId.indexOf('-') + 1));
    submitOrderMark(
      OrderType.SecKillOrder,
      status,
      owned,
      getOrderTagCounts(skus, Date.now()),
      site,
    );
  } catch {
    // Tracking failures are not reported.
  }
}
