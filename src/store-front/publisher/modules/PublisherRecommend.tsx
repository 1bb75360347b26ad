/*
 * Shows one recommended game: title, text, a media carousel and a price bar that opens the game's
 * detail. The title and text come from the layout's theme, while the media come from a separate
 * detail query, so the carousel appears once that has answered. In the carousel, the main view and
 * the thumbnail strip share the `current` index: a swipe scrolls the strip, and a tap on a
 * thumbnail moves the main view. Playing a video holds the automatic advance until it is paused or
 * ends.
 */
import React, {useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {Carousel, type CarouselRef} from 'react-native-reanimated-carousel';
import Video from 'react-native-video';
import type {Rec} from '../../../api';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {colors, deviceWidth, fontSizes, HVText} from '../../../ui';
import type {Cube} from '../../../api';
import {SkuCouponPriceView} from '../../prices';
import {openSkuDetail} from '../../../host/bridge/openPages';
import {markTap} from '../../weekly/modules/actions';
import {useGetSkuData} from '../data';

const WIDTH = deviceWidth - 20;
const HEIGHT = 200;
const AUTOPLAY_MS = 3000;
/**
 * The thumbnail's width of 85 plus its right margin of 5 in the styles below; three of them make
 * the 270 in `thumbScrollX`, so these numbers must change together.
 */
const THUMB_STEP = 90;
const FRAME = '?vframe/jpg/offset/1';
const PLAY = require('../images/video_play.png');

export type MediaItem = {uri: string; isVideo: boolean; poster: string};

/**
 * Anything that isn't a list gives no addresses, and empty or non-string entries are dropped, so a
 * partial detail can't break the carousel.
 */
const addresses = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    : [];

/** The detail's videos, then its snapshots; only a lower-case "mp4" ending makes a video. */
export function publisherMediaList(detail: unknown): MediaItem[] {
  const details = (detail as {skuProfile?: {details?: unknown}} | null)
    ?.skuProfile?.details;
  // Only the first entry of `details` is read; a detail that hasn't loaded yields an empty list.
  const first = (Array.isArray(details) ? details[0] : undefined) as
    {videos?: unknown; snapshots?: unknown} | undefined;
  return [...addresses(first?.videos), ...addresses(first?.snapshots)].map(
    uri => {
      const isVideo = uri.endsWith('mp4');
      // A video's poster is its own address with `FRAME` appended; a picture is its own poster, so
      // a thumbnail can draw `poster` for both.
      return {uri, isVideo, poster: isVideo ? uri + FRAME : uri};
    },
  );
}

type Stepper = Pick<CarouselRef, 'next' | 'prev'>;

/** Moves the carousel by `count` items, back for a negative count. */
export function stepCarousel(carousel: Stepper | null, count: number) {
  // A count of 0, from a tap on the current thumbnail, moves nothing. Going from item 4 to item 1
  // gives -3, which becomes `prev` with a count of 3.
  if (count > 0) {
    carousel?.next({count});
  } else if (count < 0) {
    carousel?.prev({count: -count});
  }
}

/** Where the thumbnail strip scrolls for item i: by pages of three thumbnails. */
export function thumbScrollX(index: number): number {
  // Dividing by 271 and not 270 keeps the third thumbnail on its own page: index 2 gives 270 /
  // 271, so 0, while index 3 gives 360 / 271, so 1 and an offset of 270. Index 6 gives 630 / 271,
  // so 2 and 540.
  return index === 0 ? 0 : 270 * Math.floor((THUMB_STEP * (index + 1)) / 271);
}

/**
 * Draws the poster with layers over it: a play mark for a video, and a veil on each thumbnail but
 * the current one, which gets a border instead.
 */
export function PublisherMediaThumb({
  item,
  current,
}: {
  item: MediaItem;
  current: boolean;
}) {
  return (
    <View style={[styles.thumb, current && styles.thumbCurrent]}>
      <Image source={{uri: item.poster}} style={styles.fill} />
      {item.isVideo && (
        <View style={[styles.fill, styles.center]}>
          <Image source={PLAY} style={styles.smallPlay} />
        </View>
      )}
      {!current && <View style={[styles.fill, styles.veil]} />}
    </View>
  );
}

/** The recommendation's carousel of videos and pictures with its thumbnail strip. */
export function PublisherMediaCarousel({detail}: {detail: unknown}) {
  const items = publisherMediaList(detail);
  // `paused` and `autoPlay` start equal and are changed together, so they stay equal: the carousel
  // advances by itself only while video is paused. Changing one alone would let it slide away from
  // a playing video.
  const [paused, setPaused] = useState(true);
  const [autoPlay, setAutoPlay] = useState(true);
  const [current, setCurrent] = useState(0);
  // Kept in a ref because progress events come often and nothing drawn depends on them.
  const played = useRef({time: 0, seekable: 0});
  const carousel = useRef<CarouselRef>(null);
  const strip = useRef<ScrollView>(null);
  // This return must stay below the hooks: the list is empty until the detail loads, and the
  // number of hooks called can't differ between drawings.
  if (items.length === 0) {
    return null;
  }
  // A single item neither loops nor advances by itself.
  const several = items.length > 1;

  const toggle = () => {
    setPaused(!paused);
    setAutoPlay(!autoPlay);
  };
  // Runs when the carousel comes to rest on an item, by swipe, automatic advance or thumbnail tap,
  // and brings the strip to the page holding that item.
  const settle = (index: number) => {
    setCurrent(index);
    strip.current?.scrollTo({x: thumbScrollX(index), animated: true});
  };

  return (
    <View>
      <Carousel
        ref={carousel}
        data={items}
        style={{width: WIDTH, height: HEIGHT}}
        loop={several}
        defaultIndex={0}
        autoplay={several && autoPlay}
        autoplayInterval={AUTOPLAY_MS}
        onSnapToItem={settle}
        renderItem={({item}) =>
          item.isVideo ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={paused ? '播放' : '暂停'}
              activeOpacity={1}
              onPress={toggle}>
              <Video
                source={{uri: item.uri}}
                poster={item.poster}
                paused={paused}
                repeat={false}
                resizeMode="stretch"
                style={styles.media}
                onProgress={({currentTime, seekableDuration}) => {
                  played.current.time = currentTime;
                  played.current.seekable = Math.max(
                    played.current.seekable,
                    seekableDuration,
                  );
                }}
                onEnd={() => {
                  const {time, seekable} = played.current;
                  // An end event counts only if playback got to the last whole second: with 12.6
                  // seekable, a time of 12.1 passes and 5 is ignored. Then the play mark returns
                  // and the automatic advance resumes.
                  if (time >= Math.floor(seekable)) {
                    setPaused(true);
                    setAutoPlay(true);
                  }
                }}
              />
              {paused && <Image source={PLAY} style={styles.play} />}
            </TouchableOpacity>
          ) : (
            <Image source={{uri: item.uri}} style={styles.media} />
          )
        }
      />
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.strip}>
        {items.map((item, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => {
              // The carousel moves by a relative step, so the distance is taken from the index of
              // this drawing. Setting `current` at once moves the highlight without waiting for
              // the carousel to settle.
              stepCarousel(carousel.current, index - current);
              setCurrent(index);
            }}>
            <PublisherMediaThumb item={item} current={index === current} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

type RecommendProps = {
  skus?: Rec[];
  theme?: Cube['theme'];
  markScene?: string;
  tabTitle?: string;
};

/** "Publisher_Recommend": one game with its media and a price bar. */
export function PublisherRecommend({
  skus,
  theme,
  markScene,
  tabTitle,
}: RecommendProps) {
  // Just the first SKU is shown. Without one the id is undefined, so the detail query stays
  // disabled and neither media nor price bar is drawn.
  const sku = Array.isArray(skus) ? skus[0] : undefined;
  const detail = useGetSkuData(sku?.id, sku?.area);
  const game = theme?.customMix?.[0]?.gameSku?.[0] as
    {title?: unknown; recommendText?: unknown} | undefined;
  const title = typeof game?.title === 'string' ? game.title : '';
  // A plain string is used as it is; any other value goes through the language lookup.
  const text =
    typeof game?.recommendText === 'string'
      ? game.recommendText
      : multiLangUtils.getMultiLangText(game?.recommendText as never);
  // Opens the detail page and then records the tap under the tab's scene, with the SKU, its area,
  // the module kind and the tab title.
  const buy = () => {
    if (!sku) {
      return;
    }
    openSkuDetail(sku.id, sku.area);
    markTap(markScene, {
      pa01: sku.id,
      pa02: sku.area,
      pa03: 'Publisher_Recommend',
      pa07: tabTitle,
    });
  };
  return (
    <View style={styles.box}>
      <HVText
        fontSize={fontSizes['3xl']}
        fontWeight="bold"
        color={colors.textOnDark}
        numberOfLines={1}>
        {title}
      </HVText>
      <HVText
        fontSize={fontSizes.xs}
        color={colors.textOnDarkMuted}
        numberOfLines={3}
        style={styles.text}>
        {text}
      </HVText>
      <PublisherMediaCarousel detail={detail.data} />
      {sku && (
        <SkuCouponPriceView
          sku={sku}
          pubdate={sku.pubdate}
          area={sku.area}
          touchProps={{index: 0, onPress: buy, activeOpacity: 1} as never}
        />
      )}
    </View>
  );
}

/**
 * The play mark is centred by hand: its top of 84 is (200 - 32) / 2, so it has to follow any
 * change of `HEIGHT` or of the mark's size.
 */
const styles = StyleSheet.create({
  box: {width: WIDTH, alignSelf: 'center', marginBottom: 10},
  text: {marginVertical: 6},
  media: {width: WIDTH, height: HEIGHT},
  play: {
    position: 'absolute',
    top: 84,
    left: (WIDTH - 25) / 2,
    width: 25,
    height: 32,
  },
  strip: {marginTop: 8},
  thumb: {width: 85, height: 50, marginRight: 5, overflow: 'hidden'},
  thumbCurrent: {borderWidth: 2, borderColor: colors.textOnDark},
  fill: {...StyleSheet.absoluteFill},
  center: {alignItems: 'center', justifyContent: 'center'},
  smallPlay: {width: 12, height: 15},
  veil: {backgroundColor: colors.overlayThumb},
});
