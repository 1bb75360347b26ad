/*
 * Draws a SKU as a card, with its cover and badges above its name and price. The three exported
 * layouts choose measurements and pass them to the one private `SkuCard`, so behaviour is changed
 * there and sizes in the layouts. The discount travels upwards: `PriceRecommend` reports it
 * through a callback, the card keeps it as state, and `DiscountView` shows it over the cover. A
 * tap records the click first and then opens the SKU's page.
 */
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';
import {
  Box,
  colors,
  deviceWidth,
  fontSizes,
  HVImageBackground,
  HVKeyIcon,
  Pressable,
  Text,
} from '../../../ui';
import type {Cube} from '../../../api';
import {DiscountView, LowestView, PriceRecommend} from '../../prices';
import type {CouponRule} from '../../../api/utils';
import {activitySlotClick, langText, openSkuPage, toNumber} from '../slots';

/** A SKU as the cards read it, with the overseas coupon rules copied in. */
export type CardRecord = {
  id?: number | string;
  area?: string;
  skuNames?: unknown;
  skuCovers?: unknown;
  keyType?: string;
  salePrice?: number | string;
  listPrice?: number | string;
  discountPrice?: number | string;
  salePoints?: number | string;
  listPoints?: number | string;
  status?: string | null;
  priceStatus?: string | null;
  pubdate?: number | string;
  couponAbroadInfo?: CouponRule[] | null;
  [field: string]: unknown;
};

export type SkuCardProps = {
  item: CardRecord;
  slotInfo: Pick<Cube, 'id' | 'kind'>;
};

/**
 * `height` is the whole card, cover included, so the difference from `coverHeight` is what name
 * and price share: 150 − 95 = 55 on a wide card. The card clips what overflows.
 */
type CardSize = {
  width: number;
  coverHeight: number;
  height: number;
  nameLines: number;
  showType: 'normal' | 'small';
};

function SkuCard({item, slotInfo, size}: SkuCardProps & {size: CardSize}) {
  // Stays 0 until `PriceRecommend` calls back.
  const [discount, setDiscount] = useState(0);
  const {width, coverHeight, height, nameLines, showType} = size;
  const cover = langText(item.skuCovers);
  // A discount price of 0 stands for no discount: with a sale price of 59.00, 0 keeps 59.00 and 30
  // gives 30.
  const salePrice =
    toNumber(item.discountPrice) !== 0 ? item.discountPrice : item.salePrice;
  const open = () => {
    activitySlotClick(slotInfo, item.id);
    openSkuPage(item);
  };
  return (
    <Pressable
      onPress={open}
      w={width}
      h={height}
      bg={colors.surface}
      style={styles.card}>
      <HVImageBackground
        source={{uri: cover}}
        style={{width, height: coverHeight}}>
        <LowestView
          value={item.priceStatus}
          pubdate={item.pubdate}
          status={item.status}
        />
        <DiscountView value={discount} />
        <HVKeyIcon key_type={item.keyType} style={styles.key} />
      </HVImageBackground>
      <Box px={5} pt={4}>
        <Text
          fontSize={showType === 'normal' ? fontSizes.md : fontSizes.sm}
          color={colors.textPrimary}
          numberOfLines={nameLines}>
          {langText(item.skuNames)}
        </Text>
        <PriceRecommend
          salePrice={salePrice}
          listPrice={item.listPrice}
          status={item.status}
          id={item.id}
          area={item.area}
          salePoints={item.salePoints}
          listPoints={item.listPoints}
          couponAbroadInfo={item.couponAbroadInfo}
          showType={showType}
          discountCallback={setDiscount}
        />
      </Box>
    </Pressable>
  );
}

/** Two to a row; `scaleValue` is what the row keeps free of the screen width. */
export function LayoutWideItem({
  scaleValue = 55,
  ...props
}: SkuCardProps & {scaleValue?: number}) {
  // Rounding down keeps the pair from outgrowing the row: at 750 wide, 695 / 2 becomes 347.
  const width = Math.floor((deviceWidth - scaleValue) / 2);
  return (
    <SkuCard
      {...props}
      size={{
        width,
        coverHeight: 95,
        height: 150,
        nameLines: 2,
        showType: 'normal',
      }}
    />
  );
}

/**
 * At 750 wide each card gets 690 / 3 = 230, and 60 stays free for the gaps.
 */
const thirdWidth = () => Math.floor((deviceWidth - 60) / 3);

/** Three to a row, the cover in the SKU picture's proportions. */
export function LayoutNarrowItem(props: SkuCardProps) {
  const width = thirdWidth();
  // A width of 230 gives a cover of 135 and a card of 175.
  const coverHeight = Math.floor(0.59 * width);
  return (
    <SkuCard
      {...props}
      size={{
        width,
        coverHeight,
        height: coverHeight + 40,
        nameLines: 1,
        showType: 'small',
      }}
    />
  );
}

/** Three to a row on a themed picture. */
export function LayoutSmallItem(props: SkuCardProps) {
  // Unlike the narrow card, the cover is a fixed 62 whatever the width, with 36 left below it.
  return (
    <SkuCard
      {...props}
      size={{
        width: thirdWidth(),
        coverHeight: 62,
        height: 98,
        nameLines: 1,
        showType: 'small',
      }}
    />
  );
}

/**
 * `overflow` makes the cover follow the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {overflow: 'hidden', borderRadius: 4},
  key: {position: 'absolute', left: 4, bottom: 4},
});
