import React from 'react';
import {deviceWidth, HVImage, useImageSize} from '../../ui';
import type {Cube} from '../../api';
import {plainText, pressSlotLink} from './slots';

const START_HEIGHT = 60;

/** The height of a picture drawn `width` wide; the start height while its size is unknown. */
export function adTitleHeight(
  size: {width: number; height: number} | undefined,
  width: number,
): number {
  if (!size || !(size.width > 0) || !(size.height > 0)) {
    return START_HEIGHT;
  }
  return Math.floor((size.height * width) / size.width);
}

/** An ad picture as wide as the page's modules, as high as its proportions make it. */
export function ActivityAdTitle({data}: {data: Cube}) {
  const mix = Array.isArray(data.theme?.customMix)
    ? data.theme.customMix[0]
    : undefined;
  const picture = plainText(mix?.picture?.[1]?.text);
  const link = plainText(mix?.link?.[0]?.text);
  const width = deviceWidth - 30;
  const {originSize, isSizeFetched} = useImageSize(picture, width);
  return (
    <HVImage
      source={{uri: picture}}
      w={width}
      h={adTitleHeight(isSizeFetched ? originSize : undefined, width)}
      needRadio={false}
      resizeMode="stretch"
      alignSelf="center"
      mb={10}
      onPress={() => pressSlotLink(data, link)}
    />
  );
}
