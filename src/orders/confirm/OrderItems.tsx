/*
 * Turns the cart lines into cards and closes the list with the number of lines, not units. For
 * each line it joins data from separate sources: Steam ownership by SKU id, coupon eligibility by
 * id list, and the price to show. Ids are compared as text throughout, because the sources mix
 * numbers, strings and prefixed keys.
 */
import React from 'react';
import type {Id} from '../../api';
import {colors, fontSizes, HStack, HVText, Price} from '../../ui';
import type {CartSku} from '../cartSku';
import {SectionCard} from './SectionCard';
import {OrderCard} from './OrderCard';

type SteamExist = {skuId?: string; exist?: boolean};

export type OrderItemsProps = {
  skus: CartSku[];
  steamSkuExistList?: SteamExist[];
  avaibleCouponSkuIds?: Id[];
  area?: string;
  total: number;
  cate?: string;
};

/** The SKU id part of a Steam ownership key ("abroad-12" → "12"). */
export const ownedSkuId = (key: unknown) =>
  typeof key === 'string' ? key.slice(key.indexOf('-') + 1) : '';

/**
 * Compared as text, so 205 and '205' match; a plain includes would miss that pair.
 */
const holds = (ids: readonly Id[], id: unknown) =>
  ids.some(entry => String(entry) === String(id));

/** The order's goods, their count and, for physical goods, their total. */
export function OrderItems({
  skus,
  steamSkuExistList = [],
  avaibleCouponSkuIds = [],
  total,
  cate,
}: OrderItemsProps) {
  return (
    <SectionCard>
      {skus.map((line, index) => {
        // A line without a SKU takes its index as id, so it still gets a key and a card instead of
        // breaking the list.
        const sku = line?.sku ?? {id: index};
        const exist = steamSkuExistList.some(
          entry =>
            entry?.exist === true && ownedSkuId(entry.skuId) === String(sku.id),
        );
        // Only undefined, null and '' fall back to the plain price. A sale price of 0 is kept,
        // which a shorter || would replace.
        const salePrice =
          sku.sale_price !== undefined &&
          sku.sale_price !== null &&
          sku.sale_price !== ''
            ? sku.sale_price
            : sku.price;
        // The index in the key keeps two lines of the same SKU apart. The props after the spread
        // override SKU fields of the same name, so their order matters. Coupon use counts as
        // allowed unless use_coupon is exactly false.
        return (
          <OrderCard
            key={`${sku.id}-${index}`}
            {...sku}
            sale_price={salePrice}
            quantity={line?.quantity}
            cate={cate}
            useCoupon={line?.cross?.use_coupon !== false}
            couponable={holds(avaibleCouponSkuIds, sku.id)}
            exist={exist}
          />
        );
      })}
      <HStack py={12} justifyContent="flex-end" alignItems="center">
        <HVText fontSize={fontSizes.md} color={colors.textMuted}>
          {`共${skus.length}款商品`}
        </HVText>
        {cate === 'physical' ? (
          <HStack ml={10} alignItems="center">
            <HVText fontSize={fontSizes.md} color={colors.textPrimary}>
              实付：
            </HVText>
            <Price
              value={total}
              fixed={2}
              fontSize={fontSizes.md}
              color={colors.textPrimary}
            />
          </HStack>
        ) : null}
      </HStack>
    </SectionCard>
  );
}
