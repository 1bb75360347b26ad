/*
 * Shows the store's banners as looping pages with dots below, optionally with a price or release
 * tag on each. bannerTag decides the tag and bannerTarget what a tap is tracked as, while this
 * component decides where the tap leads. A tap is first tracked, if the carousel sits in a known
 * module, and then opens either the SKU page or the banner's link.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSharedValue} from 'react-native-reanimated';
import {Carousel, Pagination} from 'react-native-reanimated-carousel';
import {HVBridge} from '../../host/bridge/HVBridge';
import {openSkuDetail} from '../../host/bridge/openPages';
import {mallBanner, mallBannerLayout} from '../../host/constants/appConstants';
import {storeRecommendSlotMark} from '../../tracking';
import {HVImage} from '../image/HVImage';
import {IMAGE_WIDTH_RADIO} from '../image/hvImageRules';
import {screenWidth} from '../metrics/metrics';
import {Center} from '../primitives/Box';
import {Text} from '../primitives/Text';
import {
  bannerTag,
  bannerTarget,
  type BannerItem,
  type BannerTag,
  type PriceMap,
} from './bannerTag';
import {colors, fontSizes, spacing} from '../theme';

export type SlotInfo = {id?: number | string; kind?: string};

export type BannerCarouselProps = {
  data?: BannerItem[];
  bannerHeight?: number;
  /** Price and release tags, and SKU banners open the SKU page. */
  needTag?: boolean;
  /**
   * Current prices by SKU id; one found in `nativeData` is used before one found here.
   */
  abroadData?: PriceMap;
  nativeData?: PriceMap;
  /** The layout module kind holding the carousel. */
  from?: string;
  slotInfo?: SlotInfo;
  /** Accepted and ignored. */
  needNativeOpen?: boolean;
};

const AUTOPLAY_MS = 3000;
/**
 * Keyed by module kind; the value is sent along with the tracked tap.
 */
const SLOT_TYPE: Record<string, number> = {
  [mallBanner]: 0,
  [mallBannerLayout]: 1,
};

/**
 * The width comes with the tag, as a discount text needs more room (95) than the other kinds (72).
 */
function Tag({tag}: {tag: BannerTag}) {
  return (
    <Center style={styles.tag} w={tag.width} bg={tag.color}>
      <Text
        fontSize={fontSizes.md}
        lineHeight={16}
        color={colors.textOnDark}
        fontWeight="700">
        {tag.text}
      </Text>
    </Center>
  );
}

/** The store's banners: autoplaying, looping pages that track their taps. */
export function BannerCarousel({
  data = [],
  bannerHeight = 140,
  needTag = false,
  abroadData = {},
  nativeData = {},
  from,
  slotInfo = {},
}: BannerCarouselProps) {
  // Shared by both children below: the carousel reports its position in it and the pagination
  // draws the dots from it, without a React render for each step.
  const progress = useSharedValue(0);

  // Without `needTag` a banner follows its link even if it has a SKU id.
  const opensSku = (item: BannerItem) => needTag && !!item.itemableId;
  // A link of nothing but spaces counts as none, so such a banner is drawn without a press.
  const opensSomething = (item: BannerItem) =>
    opensSku(item) ||
    (typeof item.link === 'string' && item.link.trim() !== '');

  const open = (item: BannerItem) => {
    const type = from ? SLOT_TYPE[from] : undefined;
    // Compared with undefined because 0 is a valid type, the one for `mallBanner`. For any other
    // `from` the tap isn't tracked but still opens its page.
    if (type !== undefined) {
      storeRecommendSlotMark(
        slotInfo.id,
        bannerTarget(item),
        slotInfo.kind,
        type,
      );
    }
    // The same test as in `opensSomething`, so the link branch is reached only with a link that
    // isn't blank.
    if (opensSku(item)) {
      openSkuDetail(item.itemableId, item.area);
    } else {
      HVBridge.pushPage('', '', item.link, {});
    }
  };

  const renderItem = ({item}: {item: BannerItem}) => {
    // Both price maps have the same type, so the compiler wouldn't notice them swapped; the
    // mainland one goes first. No time is passed, so the release window is judged at the moment of
    // drawing.
    const tag = needTag ? bannerTag(item, nativeData, abroadData) : null;
    const content = (
      <>
        <HVImage
          source={{uri: item.cover || item.picture}}
          w={345}
          h={bannerHeight}
          mx={spacing['2xl']}
          mt={spacing['2xs']}
          rounded={4}
        />
        {tag && <Tag tag={tag} />}
      </>
    );
    // A banner that leads nowhere takes no press.
    return opensSomething(item) ? (
      <Pressable accessibilityRole="link" onPress={() => open(item)}>
        {content}
      </Pressable>
    ) : (
      <View>{content}</View>
    );
  };

  // The carousel's height follows the scaled image height: with a ratio of 1, a banner of 140
  // gives 142. The tag and the dots are positioned absolutely and add nothing to it.
  return (
    <View>
      <Carousel
        data={data}
        renderItem={renderItem}
        style={{
          width: screenWidth,
          height: Math.floor(bannerHeight * IMAGE_WIDTH_RADIO) + 2,
        }}
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        loop
        defaultIndex={0}
        progress={progress}
      />
      <Pagination
        count={data.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: colors.overlayThumb,
        }}
        activeDotStyle={{backgroundColor: colors.backgroundCool}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    right: 15,
    top: 2,
    height: 20,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    gap: spacing.xs,
  },
});
