/*
 * Draws one game of a two-column grid and reports a press before opening the SKU's page. The price
 * row works out the discount and passes it up through a callback, and the card then shows it as a
 * badge on the cover. A discount price that is zero, missing or not numeric gives way to the sale
 * price: "0" with a sale price of 80 shows 80.
 */
import {useState} from 'react';
import {StyleSheet} from 'react-native';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {
  Box,
  deviceWidth,
  HVImageBackground,
  HVKeyIcon,
  HVText,
  Pressable,
  VStack,
} from '../../../ui';
import {openSkuPage} from '../../activity/slots';
import {DiscountView, LowestView, PriceRecommend} from '../../prices';
import {recommendSlotClick, type GameCardRecord} from '../rules';

export type GameCardProps = GameCardRecord & {
  couponAbroadInfo?: unknown;
  /**
   * Names the module the card sits in; it is read only when reporting a press.
   */
  slotInfo: {id: unknown; kind: unknown};
};

/**
 * Half the width after three gaps of 15: a 375 screen gives 165.
 */
const CARD_W = (deviceWidth - 45) / 2;

/** A game of a grid: cover with its badges, name and price row. */
export function GameCard(card: GameCardProps) {
  // Starts at 0 and is set by PriceRecommend, which renders below the cover that shows it.
  const [discount, setDiscount] = useState(0);
  const cover = multiLangUtils.getMultiLangText(card.skuCovers) as string;
  const name = multiLangUtils.getMultiLangText(card.skuNames) as string;
  const press = () => {
    recommendSlotClick(card.slotInfo.id, card.id, card.slotInfo.kind);
    openSkuPage(card);
  };
  return (
    <Pressable onPress={press}>
      <VStack style={styles.gap4}>
        <HVImageBackground
          source={{uri: cover ?? ''}}
          style={{width: CARD_W, height: 99, padding: 4}}
          imageStyle={styles.corner2}>
          <LowestView
            value={card.priceStatus}
            pubdate={card.pubdate}
            status={card.status}
          />
          <Box flex={1} />
          <HVKeyIcon key_type={card.keyType} />
          <DiscountView value={discount} />
        </HVImageBackground>
        <HVText heading="h3" maxW={CARD_W} numberOfLines={1}>
          {name}
        </HVText>
        <PriceRecommend
          salePrice={
            Number(card.discountPrice) ? card.discountPrice : card.salePrice
          }
          listPrice={card.listPrice}
          status={card.status}
          id={card.id}
          area={card.area}
          salePoints={card.salePoints}
          listPoints={card.listPoints}
          couponAbroadInfo={card.couponAbroadInfo as never}
          discountCallback={setDiscount}
        />
      </VStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap4: {gap: 4},
  corner2: {borderRadius: 2},
});
