/*
 * Shows a cube's sale items as a carousel of pages, each item with its own count-down. `salePages`
 * filters and cuts the items on each render, and the carousel draws one row for each page. Every
 * `SaleItem` reads its pictures, texts and link by position and hands itself to `ItemCountDown`,
 * which ticks on its own, so a second passing does not redraw the whole carousel. The pager dots
 * follow the carousel through one shared `progress` value.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSharedValue} from 'react-native-reanimated';
import {Carousel, Pagination} from 'react-native-reanimated-carousel';
import {
  Box,
  Center,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVImage,
  HVImageBackground,
  Pressable,
  splitTime,
  Text,
  useImageSize,
} from '../../../ui';
import {returnValidObj} from '../../cubes';
import type {Cube, CubeMixItem} from '../../../api';
import {langText, plainText, pressSlotLink, toNumber} from '../slots';
import {twoDigits} from '../../../host/constants/dates';
import {useSecondTick} from './useSecondTick';

const PAGE_SIZE = 3;
const AUTOPLAY_MS = 3000;
const ITEM_HEIGHT = 140;
const COVER_HEIGHT = 35;
const DOTS_HEIGHT = 16;

/** The items inside their window, cut in order into pages of 3. */
export function salePages(cube: Cube): CubeMixItem[][] {
  const items = returnValidObj(
    cube.theme?.customMix as CubeMixItem[] | undefined,
  );
  const pages: CubeMixItem[][] = [];
  // The last page takes what is left: 7 items give pages of 3, 3 and 1.
  for (let i = 0; i < items.length; i += PAGE_SIZE) {
    pages.push(items.slice(i, i + PAGE_SIZE));
  }
  return pages;
}

/** An item's window in milliseconds: a start of 10 digits makes both times seconds. */
export function saleWindow(item: CubeMixItem): {start: number; end: number} {
  const seconds = String(item.startedAtTimestamp ?? '').trim().length === 10;
  // A start of '1700000000' gives a unit of 1000 and so 1700000000000; a start of 13 digits is
  // kept as it is.
  const unit = seconds ? 1000 : 1;
  return {
    start: toNumber(item.startedAtTimestamp) * unit,
    end: toNumber(item.endedAtTimestamp) * unit,
  };
}

/** The time the item counts to at `now`: its start, then its end, then nothing (0). */
const countTarget = (
  {start, end}: {start: number; end: number},
  now: number,
) => (now < start ? start : now < end ? end : 0);

function ItemCountDown({item}: {item: CubeMixItem}) {
  const window = saleWindow(item);
  // Read from the clock because `now` comes from the very hook this flag is passed to. Once the
  // end has passed the target is 0 and the flag turns false.
  const counting = countTarget(window, Date.now()) !== 0;
  const now = useSecondTick(counting);
  // The target moves from start to end as time passes. With a start of 10000 and an end of 70000,
  // a `now` of 4000 leaves 6 seconds to the start, and a `now` of 10000 leaves 60 seconds to the
  // end.
  const target = countTarget(window, now);
  const {days, hours, minutes, seconds} = splitTime(
    target ? Math.max(0, Math.floor((target - now) / 1000)) : 0,
  );
  // Nothing is drawn when no whole second is left, which covers both a finished window and the
  // last part of a second before a target. The parts are never negative, so a sum of 0 means that
  // each of them is 0.
  if (days + hours + minutes + seconds === 0) {
    return null;
  }
  return (
    <HStack alignItems="center" mt={4}>
      <Text fontSize={fontSizes.xs} color={colors.textOnDark} mr={3}>
        {`${days}天`}
      </Text>
      <Center bg={colors.overlay} px={4} borderRadius={2}>
        <Text fontSize={fontSizes.xs} color={colors.textOnDark}>
          {[hours, minutes, seconds].map(twoDigits).join(':')}
        </Text>
      </Center>
    </HStack>
  );
}

/**
 * The 40 is the 30 the page leaves at its sides plus the two gaps of 5 between three items. A
 * width of 375 gives floor(335 / 3) = 111, and 3 × 111 + 10 = 343 fits the page's 345. Change it
 * together with the page width and `gap`.
 */
const itemWidth = () => Math.floor((deviceWidth - 40) / 3);

/** The cover keeps 35 high; its width follows the picture once its size is known. */
function SaleCover({uri}: {uri: string}) {
  const {originSize, isSizeFetched} = useImageSize(uri, 100);
  // A picture of 300 by 70 would come to 35 × 300 / 70 = 150 wide and is cut to the item's width.
  // The checks on the size avoid a division by 0, and 100 stands in until the size is known.
  const width =
    isSizeFetched && originSize.width > 0 && originSize.height > 0
      ? Math.min(
          Math.floor((COVER_HEIGHT * originSize.width) / originSize.height),
          itemWidth(),
        )
      : 100;
  return (
    <HVImage
      source={{uri}}
      w={width}
      h={COVER_HEIGHT}
      needRadio={false}
      resizeMode="contain"
    />
  );
}

function SaleItem({item, cube}: {item: CubeMixItem; cube: Cube}) {
  // Positions carry the meaning here: picture 0 is the background and picture 1 the cover, while
  // text 1 is the label at the top and text 0 the name under the cover.
  const link = plainText(item.link?.[0]?.text);
  return (
    <Pressable onPress={() => pressSlotLink(cube, link)}>
      <HVImageBackground
        source={{uri: plainText(item.picture?.[0]?.text)}}
        style={[styles.item, {width: itemWidth()}]}
        imageStyle={styles.rounded}>
        <Box bg={colors.overlay} px={6} py={2} style={styles.label}>
          <Text
            fontSize={fontSizes.xs}
            color={colors.textOnDark}
            numberOfLines={1}>
            {langText(item.text?.[1]?.text)}
          </Text>
        </Box>
        <SaleCover uri={plainText(item.picture?.[1]?.text)} />
        <Text
          fontSize={fontSizes.md}
          fontWeight="700"
          mt={6}
          color={colors.textOnDark}
          numberOfLines={1}>
          {langText(item.text?.[0]?.text)}
        </Text>
        <ItemCountDown item={item} />
      </HVImageBackground>
    </Pressable>
  );
}

/** Sale windows three to a page, turning every 3000 ms when there is more than one page. */
export function SaleActivitySale({data}: {data: Cube}) {
  // Hooks must run in the same order on every render, so this one stands above the early return
  // for an empty module.
  const progress = useSharedValue(0);
  const pages = salePages(data);
  if (pages.length === 0) {
    return null;
  }
  // A single page neither turns nor shows dots, and the carousel is then 140 high instead of 156.
  const turning = pages.length > 1;
  return (
    <View style={styles.module}>
      <Carousel
        data={pages}
        style={{
          width: deviceWidth,
          height: ITEM_HEIGHT + (turning ? DOTS_HEIGHT : 0),
        }}
        loop
        defaultIndex={0}
        autoplay={turning}
        autoplayInterval={AUTOPLAY_MS}
        progress={progress}
        renderItem={({item: page}) => (
          <HStack
            alignSelf="center"
            w={Math.floor(deviceWidth - 30)}
            style={styles.page}>
            {page.map((item, index) => (
              <SaleItem key={index} item={item} cube={data} />
            ))}
          </HStack>
        )}
      />
      {turning && (
        <Pagination
          count={pages.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      )}
    </View>
  );
}

/**
 * The dots are placed 2 above the bottom and are 6 high, so they stay within the 16 added to the
 * carousel for them and do not cover the items.
 */
const styles = StyleSheet.create({
  module: {marginBottom: 10},
  page: {gap: 5},
  item: {height: ITEM_HEIGHT, alignItems: 'center', overflow: 'hidden'},
  rounded: {borderRadius: 6},
  label: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginBottom: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  dots: {position: 'absolute', bottom: 2, alignSelf: 'center', gap: 4},
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.textOnDarkMuted,
  },
  activeDot: {backgroundColor: colors.textOnDark},
});
