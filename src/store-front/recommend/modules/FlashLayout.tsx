/*
 * Lays out a flash sale as a title with a count-down above a wrapping grid of big and small cards.
 * FlashSale takes a cube apart, pairs its SKUs with the offline images and hands the result to
 * FlashLayout, which keeps the valid goods and sizes each card by its position. Width left for the
 * title depends on which text the count-down beside it will show.
 */
import {useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {type Rec} from '../../../api';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {
  Box,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVImageBackground,
  HVKeyIcon,
  Pressable,
  Text,
  VStack,
} from '../../../ui';
import {calItemLayout, FlashItemType} from '../../activity/modules/flashLayout';
import {openSkuPage} from '../../activity/slots';
import {returnValidObj} from '../../cubes';
import {
  processOfflineSkuImage,
  recommendSlotClick,
  type GameCardRecord,
} from '../rules';
import {ModuleCountDown} from './ModuleCountDown';
import {cardValues, CardPriceBar, DiscountCorner} from './cardPrices';
import {CouponAndPresaleTag} from './priceTags';
import {entryText, type RecommendModuleProps} from './moduleParts';

/**
 * Two big cards fill a row: each has a left margin of 15, and another 15 stays free at the right.
 * At a width of 375 this gives 165, and 2 × 165 + 45 = 375. Rounding down keeps the row from
 * overflowing and wrapping early.
 */
const BIG_W = Math.floor(0.5 * (deviceWidth - 45));

/**
 * Three small cards and four gaps of 15: at 375 this gives 105, and 3 × 105 + 60 = 375.
 */
const SMALL_W = Math.floor((deviceWidth - 60) / 3);

/** The flash-sale grid: up to nine goods, big and small by position. */
export function FlashLayout({
  skus,
  firstMix,
  customID,
  preTime,
}: {
  skus: GameCardRecord[];
  firstMix?: Rec;
  customID: unknown;
  preTime?: unknown;
}) {
  // Computed once per mount, so the goods stay the same while the grid is on screen. The limit of
  // nine applies after the validity check, so rejected goods do not use up places. An empty
  // preTime becomes 0.
  const [goods] = useState(() =>
    returnValidObj(skus, Number(preTime) || 0).slice(0, 9),
  );
  // Width kept free beside the title. A coming sale shows a full date and needs 180, an ended one
  // shows a short word and needs 65, and a running clock takes 110. These cases must follow the
  // branches of ModuleCountDown.
  const reserve = useMemo(() => {
    const end = firstMix?.endedAtTimestamp;
    // Ten digits mean seconds, so 1700000000 is multiplied by 1000; other values count as
    // milliseconds. The end time decides the unit for the start time too.
    const scale = /^\d{10}$/.test(String(end ?? '')) ? 1000 : 1;
    const now = Date.now();
    const start = (Number(firstMix?.startedAtTimestamp) || 0) * scale;
    if (start > now) {
      return 180;
    }
    if (end && Number(end) * scale < now) {
      return 65;
    }
    return 110;
  }, [firstMix]);
  // With fewer than three goods the whole block is left out, title included. The check has to stay
  // below the hooks, which must run on every render.
  if (goods.length < 3) {
    return null;
  }
  return (
    <VStack>
      <HStack alignItems="center" mb={10}>
        <Text
          fontSize={fontSizes.xl}
          fontWeight="700"
          color={colors.textPrimary}
          numberOfLines={1}
          maxW={deviceWidth - reserve}
          ml={15}>
          {entryText(firstMix)}
        </Text>
        {!!firstMix?.endedAtTimestamp && (
          <ModuleCountDown
            startAt={firstMix.startedAtTimestamp}
            endedAt={firstMix.endedAtTimestamp}
          />
        )}
      </HStack>
      <HStack flexWrap="wrap">
        {goods.map((card, index) => {
          // Size depends on the total as well as the index, so the same position can be big in one
          // grid and small in another.
          const big = calItemLayout(goods.length, index) === FlashItemType.Big;
          const width = big ? BIG_W : SMALL_W;
          // Worked out once per card, so the sale price, discount corner and price bar agree.
          const values = cardValues(card);
          return (
            <Pressable
              key={`${card.id}-${index}`}
              onPress={() => {
                recommendSlotClick(customID, card.id, 'FlashSale_App');
                openSkuPage(card);
              }}>
              <VStack w={width} ml={15} mb={10}>
                <HVImageBackground
                  source={{
                    uri:
                      (multiLangUtils.getMultiLangText(
                        card.skuCovers,
                      ) as string) ?? '',
                  }}
                  style={{width, height: big ? 99 : 64}}
                  imageStyle={styles.stretched}>
                  <CouponAndPresaleTag
                    status={card.status}
                    id={card.id}
                    salePrice={values.salePrice}
                    area={card.area}
                    pubdate={card.pubdate}
                  />
                  <Box flex={1} />
                  <HVKeyIcon key_type={card.keyType} />
                  <DiscountCorner
                    info={values.discountInfo}
                    style={styles.flashCorner}
                  />
                </HVImageBackground>
                <Text
                  fontSize={fontSizes.xs}
                  numberOfLines={1}
                  color={colors.textPrimary}>
                  {multiLangUtils.getMultiLangText(card.skuNames) as string}
                </Text>
                <CardPriceBar values={values} />
              </VStack>
            </Pressable>
          );
        })}
      </HStack>
    </VStack>
  );
}

/** The preview's flash-sale block. */
export function FlashSale({data}: RecommendModuleProps) {
  // The pairing is redone only when the cube object changes.
  const skus = useMemo(
    () => processOfflineSkuImage(data.theme?.skus, data.skus),
    [data],
  );
  return (
    <Box bg={colors.surface} mb={20}>
      <FlashLayout
        skus={skus}
        firstMix={data.theme?.customTextAndLinks?.[0]}
        customID={data.id}
        preTime={data.preTime}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  stretched: {borderRadius: 2, resizeMode: 'stretch'},
  flashCorner: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    backgroundColor: colors.overlay,
    paddingHorizontal: 3,
  },
});
