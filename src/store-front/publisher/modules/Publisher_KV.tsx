/*
 * Draws the banner of a publisher page with its logo, and below it a description that a button
 * folds and unfolds. All three values come from the first entry of the module's mix, and missing
 * data gives an empty description instead of an error. The text on screen and its folded flag are
 * kept together in one state value, which is rebuilt when the data changes.
 */
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {
  colors,
  deviceWidth,
  fontSizes,
  HVImageBackground,
  HVText,
} from '../../../ui';
import {plainText} from '../../activity/slots';
import type {HeadModule} from '../../cubes';
import {cutUnits} from '../../../api/utils';

const FOLD_AT = 80;
const BANNER_HEIGHT = 108;

/** The description as first shown: up to 80 characters whole, longer ones cut with "...". */
export function foldDescription(text: string | null | undefined): {
  text: string;
  folded: boolean;
} {
  const whole = typeof text === 'string' ? text : '';
  // Exactly 80 stays whole, while 81 becomes the cut text plus "...", so the folded result can be
  // longer than the limit itself.
  return whole.length > FOLD_AT
    ? {text: `${cutUnits(whole, FOLD_AT)}...`, folded: true}
    : {text: whole, folded: false};
}

/** The publisher tab's key vision: background, logo and a description folding at 80. */
export function Publisher_KV({data}: {data?: HeadModule | null}) {
  const mix = data?.theme?.customMix;
  const item = Array.isArray(mix) ? mix[0] : undefined;
  // Pictures are read by position: 1 is the background and 2 the logo. Entry 0 is not used here.
  const background = plainText(item?.picture?.[1]?.text);
  const logo = plainText(item?.picture?.[2]?.text);
  const description = plainText(item?.text?.[0]?.text);
  const [shown, setShown] = useState(() => foldDescription(description));
  // The mix is a dependency as well, so newly delivered data folds an opened description again
  // even when its wording is unchanged.
  useEffect(() => setShown(foldDescription(description)), [description, mix]);

  return (
    <View style={styles.box}>
      <HVImageBackground source={{uri: background}} style={styles.banner}>
        <Image
          source={require('../images/jb-kv.png')}
          resizeMode="stretch"
          style={styles.shade}
        />
        {logo !== '' && (
          // Not the kit's image: its request for a copy at the display size crops to a square.
          <FastImage
            source={{uri: logo}}
            resizeMode="contain"
            style={styles.logo}
          />
        )}
      </HVImageBackground>
      <HVText
        fontSize={fontSizes.md}
        lineHeight={18}
        color={colors.textOnDarkMuted}
        style={styles.text}>
        {shown.text}
      </HVText>
      {
        <TouchableOpacity
          style={styles.control}
          onPress={() =>
            setShown(
              shown.folded
                ? {text: description, folded: false}
                : foldDescription(description),
            )
          }>
          <HVText fontSize={fontSizes.md} color={colors.textOnDark}>
            {shown.folded ? '展开' : '收起'}
          </HVText>
        </TouchableOpacity>
      }
    </View>
  );
}

/**
 * The negative top margin of the text pulls the description 22 points up over the banner, onto the
 * 36-point shade at its bottom edge.
 */
const styles = StyleSheet.create({
  box: {width: deviceWidth, paddingBottom: 20},
  banner: {
    width: deviceWidth,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A width of its own: a bundled picture is otherwise drawn at its file's 4 points.
  shade: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: deviceWidth,
    height: 36,
  },
  logo: {width: 44, height: 44, borderRadius: 4},
  text: {marginTop: -22, marginHorizontal: 15},
  control: {alignSelf: 'flex-end', marginRight: 15, marginTop: 4},
});
