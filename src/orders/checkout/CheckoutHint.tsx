/*
 * Shows a strip of short notices beside an icon, taken from the theme of the first cube. The
 * entries are first reduced to plain text and link strings, then handed to a vertical carousel
 * that shows a single line at a time. Pressing a notice opens its link through the native bridge.
 */
import {recsOf} from '../../api/utils';
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {colors, fontSizes, HVCarousel, screenWidth, Text} from '../../ui';
import type {Cube} from '../../api';

const HINT_INTERVAL = 3000;
const LINE_HEIGHT = 14;
const HINT_ICON = require('../../source/images/order_checkout_hint.png');

type HintEntry = {text?: unknown; link?: unknown};

/** The checkout hints of the first cube, one line at a time, turning when there are several. */
export function CheckoutHint({checkoutHint}: {checkoutHint?: Cube[] | null}) {
  // A text or link that is not a string becomes '', so a malformed entry still takes a turn as a
  // blank line, and an entry without a link cannot be pressed.
  const entries = recsOf<HintEntry>(
    (recsOf<Cube>(checkoutHint)[0] as {theme?: {customTextAndLinks?: unknown}})
      ?.theme?.customTextAndLinks,
  ).map(({text, link}) => ({
    text: typeof text === 'string' ? text : '',
    link: typeof link === 'string' ? link : '',
  }));
  // A single notice stands still: looping and autoplay both need at least two entries.
  const turning = entries.length > 1;
  return (
    <View style={styles.strip}>
      <Image source={HINT_ICON} style={styles.icon} />
      <HVCarousel
        data={entries}
        width={screenWidth - 42}
        height={LINE_HEIGHT}
        orientation="vertical"
        loop={turning}
        autoplay={turning}
        autoplayInterval={HINT_INTERVAL}
        renderItem={({item}) => (
          <Pressable
            disabled={!item.link}
            onPress={() => HVBridge.pushPage('', '', item.link, {})}>
            <Text
              numberOfLines={1}
              fontSize={fontSizes.xl}
              lineHeight={LINE_HEIGHT}>
              {item.text}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.dividerCool,
  },
  icon: {width: 14, height: 14, marginRight: 4},
});
