/*
 * Draws a flash-sale module: a heading with title and times above a wrapping grid of cards.
 * `flashSaleCards` picks the SKUs, and `calItemLayout` sizes each one from the number of cards and
 * its position. The picked cards are kept while the component stays mounted, so sizes do not shift
 * when an item's time runs out or `data` changes.
 */
import React, {useState} from 'react';
import {Box, deviceWidth, HStack} from '../../../ui';
import type {Cube, CubeTextAndLink} from '../../../api';
import {useCouponAbroadInfo} from '../../prices';
import {defaultColor, moduleColors} from '../pageColors';
import {langText, toNumber} from '../slots';
import {calItemLayout, FlashItemType, flashSaleCards} from './flashLayout';
import {SaleHeading} from './SaleHeading';
import {LayoutNarrowItem, LayoutWideItem} from './skuCards';

export type FlashsaleV2Props = {
  data: Cube;
  /**
   * The page's colour entries, which `moduleColors` reads. The cube's own `customTextAndLinks`
   * under `theme` is a different list and holds the title.
   */
  customTextAndLinks?: CubeTextAndLink[];
};

/** The sale's title and count-down above a grid of big and small SKU cards. */
export function FlashsaleV2({data, customTextAndLinks}: FlashsaleV2Props) {
  const {mainBgColor, colorIndex, typeColor} = moduleColors(customTextAndLinks);
  // Read once here and handed to each card with its item.
  const couponAbroadInfo = useCouponAbroadInfo();
  // Worked out once, when the module is first shown.
  const [cards] = useState(() => flashSaleCards(data));
  const title = langText(data.theme?.customTextAndLinks?.[0]?.text);
  return (
    <Box
      alignSelf="center"
      w={deviceWidth - 30}
      bg={mainBgColor}
      borderRadius={6}
      px={8}
      pb={cards.length > 0 ? 0 : 10}
      mb={10}>
      <HStack alignItems="center" minH={40}>
        <SaleHeading
          title={title}
          color={defaultColor[colorIndex]}
          maxWithEnd={deviceWidth - 220}
          maxW={deviceWidth - 30}
          startTime={toNumber(data.startTime)}
          endTime={toNumber(data.endTime)}
          type={typeColor}
        />
      </HStack>
      <HStack flexWrap="wrap" justifyContent="space-between">
        {cards.map((sku, index) => {
          // Spreading into a new object leaves the SKU record inside `data` unchanged.
          const item = {...sku, couponAbroadInfo};
          // The index keeps the keys distinct should an id occur twice, and it is stable because
          // the cards are not reordered.
          const key = `${sku.id}-${index}`;
          return (
            <Box key={key} mb={8}>
              {calItemLayout(cards.length, index) === FlashItemType.Big ? (
                <LayoutWideItem item={item} slotInfo={data} />
              ) : (
                <LayoutNarrowItem item={item} slotInfo={data} />
              )}
            </Box>
          );
        })}
      </HStack>
    </Box>
  );
}
