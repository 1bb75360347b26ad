/*
 * Stacks a title and full-width pictures whose addresses are built from the configured host and a
 * number counted from 1.
 */
import React from 'react';
import {config} from '../../../api';
import {HVImage, screenWidth, VStack, WIDTH_RADIO} from '../../../ui';
import {BoardTitle} from './BoardTitle';

/**
 * Heights before scaling, by position. The list also decides how many pictures load: its first
 * entry, 230, belongs to lucky_bag_desc1.png.
 */
const HEIGHTS = [230, 249, 224, 232, 248, 230];

/** What a lucky-bag exchange is, in six pictures of the static-file host. */
export function HVLuckyBagDescView() {
  const host = config.getServerMap()?.qiniu ?? '';
  return (
    <VStack>
      <BoardTitle>什么是福袋交换</BoardTitle>
      {HEIGHTS.map((height, index) => (
        <HVImage
          key={index}
          source={{
            uri: `${host}/lucky_bag/exchange/lucky_bag_desc${index + 1}.png`,
          }}
          w={screenWidth}
          h={Math.floor(height * WIDTH_RADIO)}
          needRadio={false}
        />
      ))}
    </VStack>
  );
}
