/*
 * Draws the activity page's head: a picture or video, a row of banners and a notice bar. Each
 * component takes a cube and reads its `theme`, whose fields may be missing or of the wrong shape,
 * so values pass through `plainText` or `langText` before they are drawn. The components keep no
 * state of their own. A tap on a notice line hands the whole cube to `pressSlotLink` along with
 * the link, while the banners get just the cube's `id` and `kind`.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import Video from 'react-native-video';
import {Carousel} from 'react-native-reanimated-carousel';
import {mallBannerLayout} from '../../../host/constants/appConstants';
import {
  BannerCarousel,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVImage,
  Pressable,
  Text,
} from '../../../ui';
import type {BannerItem} from '../../../ui';
import {returnValidObj} from '../../cubes';
import type {Cube, CubeMixItem} from '../../../api';
import {langText, plainText, pressSlotLink} from '../slots';

const NOTICE_ICON = require('../images/notice.png');
const TOP_HEIGHT = 210;

export type CubeProps = {data: Cube};

/** The page's head picture, or a muted looping video when the slot's file type says so. */
export function HomeTop({data}: CubeProps) {
  const slots = data.theme?.customPicturesAndLinks;
  // The picture sits in the second entry, so a theme with a single entry counts as having none.
  const slot = Array.isArray(slots) ? slots[1] : undefined;
  const address = plainText(slot?.text);
  const size = {width: deviceWidth, height: TOP_HEIGHT};
  // Without an address the file type is ignored and the picture branch runs.
  if (address && plainText(slot?.fileType).includes('video')) {
    return (
      <Video
        source={{uri: address}}
        style={size}
        resizeMode="stretch"
        repeat
        muted
        paused={false}
      />
    );
  }
  return (
    <HVImage
      source={{uri: address}}
      w={size.width}
      h={size.height}
      needRadio={false}
    />
  );
}

/** The banners inside their window; drawn over the bottom of the module above. */
export function MallBannerSale({data}: CubeProps) {
  const items = returnValidObj(
    data.theme?.customMix as CubeMixItem[] | undefined,
  );
  // The cover comes from the second picture entry but the link from the first link entry. An item
  // lacking either still becomes a banner.
  const banners: BannerItem[] = items.map(item => ({
    cover: plainText(item.picture?.[1]?.text),
    link: plainText(item.link?.[0]?.text),
  }));
  return (
    <View style={styles.overlap}>
      <BannerCarousel
        data={banners}
        from={mallBannerLayout}
        slotInfo={{id: data.id, kind: data.kind}}
      />
    </View>
  );
}

type NoticeLine = {text: string; link: string};

const TICKER_HEIGHT = 36;
const TICKER_MS = 2000;

/** The notice bar: one line at a time, turning only when there is more than one. */
export function Notice({data}: CubeProps) {
  const entries = data.theme?.customTextAndLinks;
  // The explicit null test is needed because `typeof null` is also 'object', and reading
  // `entry.text` from null would throw.
  const lines: NoticeLine[] = (Array.isArray(entries) ? entries : [])
    .filter(entry => entry !== null && typeof entry === 'object')
    .map(entry => ({text: langText(entry.text), link: plainText(entry.link)}));
  if (lines.length === 0) {
    return null;
  }
  const turning = lines.length > 1;
  // The 80 is the bar's 30 of side space, its 20 of padding and the icon's 20 plus 10 margin. At a
  // screen width of 750 the bar is 720 and the ticker 670.
  const tickerWidth = deviceWidth - 80;
  return (
    <HStack
      alignSelf="center"
      w={deviceWidth - 30}
      h={TICKER_HEIGHT}
      my={10}
      px={10}
      borderRadius={4}
      alignItems="center"
      bg={colors.activityModule}>
      <Image source={NOTICE_ICON} style={styles.icon} />
      <Carousel
        data={lines}
        orientation="vertical"
        style={{width: tickerWidth, height: TICKER_HEIGHT}}
        loop={turning}
        autoplay={turning}
        autoplayInterval={TICKER_MS}
        scrollEnabled={false}
        renderItem={({item}) => (
          <Pressable
            onPress={() => pressSlotLink(data, item.link)}
            h={TICKER_HEIGHT}
            justifyContent="center">
            <Text
              fontSize={fontSizes.lg}
              color={colors.textOnDark}
              numberOfLines={1}>
              {item.text}
            </Text>
          </Pressable>
        )}
      />
    </HStack>
  );
}

const styles = StyleSheet.create({
  overlap: {marginTop: -20},
  icon: {width: 20, height: 20, marginRight: 10},
});
