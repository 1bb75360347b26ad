/*
 * Prepares and draws the price parts of a game card. cardValues normalises a raw card record once,
 * CardPriceBar passes the outcome to PriceBar, and DiscountCorner uses the same discount info, so
 * the struck price and the corner appear under one condition, hasListPrice.
 */
import {StyleSheet} from 'react-native';
import {returnStatusText} from '../../../api';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  Price,
  priceUnit,
  Text,
} from '../../../ui';
import {
  getDiscountInfo,
  type DiscountInfo,
  type GameCardRecord,
} from '../rules';

/** A card's sale price, or its status text, and the struck list price. */
export function PriceBar({
  statusText,
  isPointSku,
  salePoint,
  salePrice,
  listPoint,
  listPrice,
  discountInfo,
}: {
  statusText?: string;
  isPointSku?: boolean;
  salePoint?: unknown;
  salePrice?: unknown;
  listPoint?: unknown;
  listPrice?: unknown;
  discountInfo: DiscountInfo;
}) {
  // A status text replaces the whole price row, list price included.
  if (statusText) {
    return (
      <HStack>
        <Text fontSize={fontSizes.xs} color={colors.textHint}>
          {statusText}
        </Text>
      </HStack>
    );
  }
  // One unit serves both prices, so sale and list are shown together in points or together in
  // money.
  const affix = priceUnit(!!isPointSku);
  return (
    <HStack alignItems="flex-end" style={styles.gap4}>
      <Price
        value={(isPointSku ? salePoint : salePrice) as number}
        {...affix}
        color={colors.textPrimary}
        fontWeight="700"
      />
      {discountInfo.hasListPrice && (
        <Price
          type="list"
          value={(isPointSku ? listPoint : listPrice) as number}
          {...affix}
          color={colors.textHint}
        />
      )}
    </HStack>
  );
}

/**
 * Missing or non-numeric amounts become 0, and a sale price of 0 marks the card as sold for
 * points: salePrice '0' with salePoints '500' shows 500 points, while salePrice '12.5' shows 12.5
 * in money.
 */
export const cardValues = (card: GameCardRecord) => {
  const salePrice = Number(card.salePrice) || 0;
  return {
    salePrice,
    listPrice: Number(card.listPrice) || 0,
    salePoints: Number(card.salePoints) || 0,
    listPoints: Number(card.listPoints) || 0,
    isPointSku: salePrice === 0,
    statusText: returnStatusText(card.status),
    discountInfo: getDiscountInfo(card),
  };
};

export function CardPriceBar({
  values,
}: {
  values: ReturnType<typeof cardValues>;
}) {
  return (
    <PriceBar
      statusText={values.statusText}
      isPointSku={values.isPointSku}
      salePoint={values.salePoints}
      salePrice={values.salePrice}
      listPoint={values.listPoints}
      listPrice={values.listPrice}
      discountInfo={values.discountInfo}
    />
  );
}

export function DiscountCorner({
  info,
  style,
}: {
  info: DiscountInfo;
  style: object;
}) {
  // No list price means there is nothing to discount from. Otherwise the percentage is rounded up,
  // so 12.3 reads -13%.
  if (!info.hasListPrice) {
    return null;
  }
  return (
    <Box style={style}>
      <Text fontSize={fontSizes.xs} fontWeight="700" color={colors.textOnDark}>
        {`-${Math.ceil(info.discount)}%`}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  gap4: {gap: 4},
});
