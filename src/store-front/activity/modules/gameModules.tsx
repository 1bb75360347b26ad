/*
 * Draws two modules of SKU cards that share their source and differ in frame. Both take the cards
 * from `themeCards`, add the coupon data from one hook to each SKU, and pass the cube on as the
 * slot for the card's clicks. One sets the cards on a picture that is itself a link, the other in
 * a wrapping grid under a title.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  Box,
  deviceWidth,
  fontSizes,
  HStack,
  HVImageBackground,
  Pressable,
  Text,
} from '../../../ui';
import type {Cube, CubeTextAndLink} from '../../../api';
import {useCouponAbroadInfo} from '../../prices';
import {defaultColor, getColorIndex} from '../pageColors';
import {langText, plainText, pressSlotLink} from '../slots';
import {themeCards} from './flashLayout';
import {LayoutSmallItem, LayoutWideItem} from './skuCards';

/** Three SKU cards along the bottom of a themed picture that opens its link. */
export function GameTheme({data}: {data: Cube}) {
  const couponAbroadInfo = useCouponAbroadInfo();
  // The limit counts valid items, not cards, so an item whose SKU the cube lacks leaves fewer than
  // three.
  const cards = themeCards(data, 3);
  const pictures = data.theme?.customPicturesAndLinks;
  const picture = plainText(Array.isArray(pictures) ? pictures[0]?.text : '');
  // The picture and the link come from two different lists: the first entry of one and the second
  // entry of the other.
  const links = data.theme?.customTextAndLinks;
  const link = plainText(Array.isArray(links) ? links[1]?.link : '');
  return (
    <Pressable
      onPress={() => pressSlotLink(data, link)}
      alignSelf="center"
      mb={10}>
      <HVImageBackground
        source={{uri: picture}}
        style={[styles.theme, {width: deviceWidth - 30}]}
        imageStyle={styles.rounded}>
        <HStack px={10} pb={10} justifyContent="space-between">
          {cards.map((sku, index) => (
            <LayoutSmallItem
              key={`${sku.id}-${index}`}
              item={{...sku, couponAbroadInfo}}
              slotInfo={data}
            />
          ))}
        </HStack>
      </HVImageBackground>
    </Pressable>
  );
}

export type GameNormalProps = {
  data: Cube;
  customTextAndLinks?: CubeTextAndLink[];
};

/** A titled grid of four wide SKU cards. */
export function GameNormal({data, customTextAndLinks}: GameNormalProps) {
  const couponAbroadInfo = useCouponAbroadInfo();
  const colorIndex = getColorIndex(customTextAndLinks);
  // A SKU named by two items appears twice, which is why the keys below add the index to the id.
  const cards = themeCards(data, 4);
  const title = langText(data.theme?.customTextAndLinks?.[0]?.text);
  return (
    <Box alignSelf="center" w={deviceWidth - 30}>
      {title !== '' && (
        <Text
          fontSize={fontSizes['3xl']}
          fontWeight="700"
          color={defaultColor[colorIndex]}
          numberOfLines={1}
          mb={10}>
          {title}
        </Text>
      )}
      <HStack flexWrap="wrap" justifyContent="space-between">
        {cards.map((sku, index) => (
          <Box key={`${sku.id}-${index}`} mb={5}>
            <LayoutWideItem
              item={{...sku, couponAbroadInfo}}
              slotInfo={data}
              scaleValue={35}
            />
          </Box>
        ))}
      </HStack>
    </Box>
  );
}

/**
 * The picture has a fixed height, and `flex-end` pushes the card row down to its lower edge.
 */
const styles = StyleSheet.create({
  theme: {height: 200, justifyContent: 'flex-end'},
  rounded: {borderRadius: 6},
});
