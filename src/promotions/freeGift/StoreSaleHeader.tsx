/*
 * Draws a sale page's top picture with the back bar, the title and, when both ends of the sale are
 * known, a countdown. Without them a plain gap takes the countdown's place. It keeps no state, so
 * times and a picture that arrive late simply show on the next render.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  CountDownRow,
  type CountDownType,
  HVImageBackground,
  HVStackHeader,
  HVText,
  WIDTH_RADIO,
  colors,
  fontSizes,
} from '../../ui';
import {DEFAULT_SALE_HEADER_IMAGE} from '../../deployment/settings';

type Time = number | string | null | undefined;

export type StoreSaleHeaderProps = {
  title: string;
  startedAt?: Time;
  endedAt?: Time;
  /**
   * An empty string counts as no picture too, and the default header image is used.
   */
  bgImgUri?: string | null;
  /** The countdown's colours; "white" keeps its tip readable on a dark picture. */
  countDownType?: CountDownType;
};

/** A sale page's header picture with a see-through back bar, the title and the sale window. */
export function StoreSaleHeader({
  title,
  startedAt,
  endedAt,
  bgImgUri,
  countDownType = 'light',
}: StoreSaleHeaderProps) {
  // Both ends are needed; a 0 counts as missing, like null, undefined or an empty text.
  const timed = !!startedAt && !!endedAt;
  return (
    <HVImageBackground
      source={{uri: bgImgUri || DEFAULT_SALE_HEADER_IMAGE}}
      style={styles.picture}>
      <HVStackHeader
        headerStyle={styles.clear}
        headerBackTintColor={colors.textOnDark}
      />
      <View style={styles.body}>
        <HVText
          fontSize={fontSizes['7xl']}
          fontWeight="bold"
          color={colors.textOnDark}>
          {title}
        </HVText>
        {timed ? (
          <View style={styles.countDown}>
            <CountDownRow
              startedAt={startedAt}
              endedAt={endedAt}
              type={countDownType}
            />
          </View>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </HVImageBackground>
  );
}

/**
 * One factor scales width and height, so the picture keeps its 375 to 180 shape.
 */
const styles = StyleSheet.create({
  picture: {width: 375 * WIDTH_RADIO, height: 180 * WIDTH_RADIO},
  clear: {backgroundColor: 'transparent'},
  body: {paddingHorizontal: 15},
  countDown: {marginTop: 8},
  gap: {height: 10},
});
