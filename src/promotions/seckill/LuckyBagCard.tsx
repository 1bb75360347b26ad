/*
 * Scales the bag's cover to a fixed height and picks its form by the resulting width: a moving
 * band when it fills the screen, a still picture otherwise. The band repeats one cover and is
 * restarted through its handle whenever the cover or its width changes. Both forms open the same
 * game page on a tap.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {SecKillType} from '../../host/constants/appConstants';
import {colors, HVImage, screenWidth, useImageSize} from '../../ui';
import {openSkuDetail} from '../../host/bridge/openPages';
import {CardBuyButton, type SecKillCardProps} from './cardParts';
import {ImageMarquee, type ImageMarqueeHandle} from './ImageMarquee';
import {SecKillHeader} from './SecKillHeader';

const COVER_HEIGHT = 154;
const COPIES = 6;

/** A lucky-bag flash sale: the bag's wide cover as a moving band, and the buy button. */
export function LuckyBagCard(props: SecKillCardProps) {
  const {sku, ticket, status, area} = props;
  const cover = props.mobileCover ?? '';
  const {imageSize, isSizeFetched} = useImageSize(cover, screenWidth);
  // Keeps the cover's proportions at height 154: an 800 by 308 picture becomes 400 wide and moves
  // on a 375 screen, while a 616 by 308 one becomes 308 and stays still.
  const coverWidth = isSizeFetched
    ? (COVER_HEIGHT * imageSize.width) / imageSize.height
    : screenWidth;
  // Until the size is known the cover counts as wider than the screen.
  const wide = !isSizeFetched || coverWidth >= screenWidth;
  // Memoised because the marquee compares its data by reference; a new array on every drawing
  // would stop the band each time.
  const copies = useMemo(() => Array<string>(COPIES).fill(cover), [cover]);
  const marquee = useRef<ImageMarqueeHandle>(null);
  // A child's effects run before its parent's, so the marquee has already dropped the old loop
  // when this starts the next one. With the still picture the ref is null and nothing happens.
  useEffect(() => {
    marquee.current?.start();
  }, [cover, coverWidth]);
  const open = () => openSkuDetail(sku?.id, area);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <SecKillHeader
          status={status}
          startedAt={ticket?.startedAtTimestamp}
          endedAt={ticket?.endedAtTimestamp}
        />
      </View>
      <View style={styles.cover}>
        {wide ? (
          <ImageMarquee
            ref={marquee}
            data={copies}
            speed={50}
            delay={300}
            separator={0}
            imgHeight={COVER_HEIGHT}
            imgWidth={coverWidth}
            iterations={-1}
            autoPlay
            duration={1500}
            isEndToEnd
            direction="left"
            itemMaxWidth={1024}
            width={screenWidth}
            onClick={open}
          />
        ) : (
          <HVImage
            source={{uri: cover}}
            w={375}
            h={COVER_HEIGHT}
            onPress={open}
          />
        )}
      </View>
      <CardBuyButton card={props} type={SecKillType.LuckyBag} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    paddingVertical: 15,
    marginTop: 8,
  },
  header: {paddingHorizontal: 15},
  cover: {marginVertical: 10},
});
