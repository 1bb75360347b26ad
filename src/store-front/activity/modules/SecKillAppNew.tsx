/*
 * Draws one flash sale over a background picture, with its status, the time left while it runs,
 * and a cover below. `secKillOf` turns the theme's first sale into a window, SKU id and area, with
 * fallbacks for missing parts. A ticking `now` feeds both the status text and the count-down, so
 * the two agree on each render. A tap opens a page if there is one to open and then records the
 * click.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {openSkuDetail} from '../../../host/bridge/openPages';
import {NativeRouters} from '../../../host/constants/NativeRouters';
import {storeRecommendSlotMark} from '../../../tracking';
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
  WIDTH_RADIO,
} from '../../../ui';
import type {Cube, CubeTheme} from '../../../api';
import {langText, plainText, toNumber} from '../slots';
import {ModuleHeadline} from './SaleHeading';
import {HVSecKillStatusText, secKillStatus} from './statusTexts';
import {twoDigits} from '../../../host/constants/dates';
import {useSecondTick} from './useSecondTick';

const MORE_ARROW = require('../images/more_arrow_white.png');
const KIND = 'SecKills_APP_New';

export type SecKillAppNewProps = {
  id: Cube['id'];
  theme?: CubeTheme;
  /** The activity sale page: a multi-language title, type 1 clicks, a smaller margin. */
  fromAppSale?: boolean;
  /**
   * Lets callers pass further fields along; the component reads only the three named above.
   */
  [field: string]: unknown;
};

type SecKill = NonNullable<CubeTheme['customSeckills']>[number];

/** The flash sale of the module: its window in milliseconds, SKU id (0 without one) and site. */
export function secKillOf(theme: CubeTheme | undefined) {
  const list = theme?.customSeckills;
  const first: SecKill | undefined = Array.isArray(list) ? list[0] : undefined;
  // A missing list, an empty one or a first entry that is not an object all become an empty sale,
  // so the reads below need no further checks. Such a sale ends up with SKU id 0 and the area
  // 'abroad'.
  const secKill = first !== null && typeof first === 'object' ? first : {};
  const event = secKill.event ?? {};
  const sku = secKill.sku as {id?: unknown} | null | undefined;
  // The event's times are multiplied from seconds to milliseconds, so 1700000000 becomes
  // 1700000000000 and can be compared with `Date.now()`. Any empty id, not just a missing one,
  // turns into 0, which callers test as "no SKU".
  return {
    from: toNumber(event.fromTimestamp) * 1000,
    to: toNumber(event.toTimestamp) * 1000,
    skuId: (sku !== null && typeof sku === 'object' && sku.id) || 0,
    area: plainText(secKill.area) || 'abroad',
  };
}

function TimeBox({value}: {value: number}) {
  return (
    <Center bg={colors.accent} w={18} h={16} borderRadius={2}>
      <Text fontSize={fontSizes.xs} color={colors.textOnDark} fontWeight="700">
        {twoDigits(value)}
      </Text>
    </Center>
  );
}

/** The time left to the end: "NN天" while days are left, then the three boxes unless all 0. */
function SaleCountDown({to, now}: {to: number; now: number}) {
  // Part seconds are cut off and a passed end is held at 0. With 90061000 ms left this is 90061
  // seconds: 1 day, 1 hour, 1 minute and 1 second.
  const {days, hours, minutes, seconds} = splitTime(
    Math.max(0, Math.floor((to - now) / 1000)),
  );
  const colon = (
    <Text fontSize={fontSizes.xs} color={colors.textOnDark} mx={2}>
      :
    </Text>
  );
  return (
    <HStack alignItems="center">
      {days !== 0 && (
        <Text fontSize={fontSizes.md} color={colors.textOnDark} mr={3}>
          {`${twoDigits(days)}天`}
        </Text>
      )}
      {hours + minutes + seconds !== 0 && (
        <HStack alignItems="center" testID="seckill-boxes">
          <TimeBox value={hours} />
          {colon}
          <TimeBox value={minutes} />
          {colon}
          <TimeBox value={seconds} />
        </HStack>
      )}
    </HStack>
  );
}

/** A flash sale on its picture; a tap opens the sale centre or the sale's product page. */
export function SecKillAppNew({
  id,
  theme,
  fromAppSale = false,
}: SecKillAppNewProps) {
  // Only the first mix entry is used. Its picture 1 is the background and its picture 0 the cover,
  // the other way round from the items in `SaleActivitySale`.
  const mix = Array.isArray(theme?.customMix) ? theme.customMix[0] : undefined;
  const rawTitle = mix?.text?.[0]?.text;
  const title = fromAppSale ? langText(rawTitle) : plainText(rawTitle);
  const background = plainText(mix?.picture?.[1]?.text);
  const cover = plainText(mix?.picture?.[0]?.text);
  const {from, to, skuId, area} = secKillOf(theme);
  const rushBuy = theme?.seckillLinkType === 'rush_buy';

  // Also true before the start, so that the tick is already going when the status has to change to
  // running. It is false once the end has passed or when the start is 0.
  const running = Date.now() < to && from !== 0;
  const now = useSecondTick(running);
  const status = secKillStatus(from, to, now);
  // Decides two things together: whether the time left is drawn, and which width limit the title
  // gets so that the count-down has room beside it.
  const processing = status === HVSecKillStatusText.TextProcessing;
  // The separator is left out when there is no title for it to stand behind.
  const label = title ? ` | ${status} ` : `${status} `;

  const open = () => {
    // The link type wins over the SKU: 'rush_buy' opens the sale centre for the area even when the
    // sale names a SKU. With neither, no page opens.
    if (rushBuy) {
      HVBridge.pushPage(NativeRouters.SecKillCenterPage, '', '', {area});
    } else if (skuId) {
      openSkuDetail(skuId, area);
    }
    // Runs in every case, also when no page was opened. The second value is 'other' for the sale
    // centre and otherwise the SKU id, which may be 0.
    storeRecommendSlotMark(
      id,
      rushBuy ? 'other' : skuId,
      KIND,
      fromAppSale ? 1 : 0,
    );
  };

  // The same side space of 30 in all is used whatever the scale, while the heights below follow
  // `WIDTH_RADIO`.
  const width = deviceWidth - 30;
  return (
    <Pressable
      onPress={open}
      alignSelf="center"
      mb={fromAppSale ? 10 : 20}
      testID="seckill-app-new">
      <HVImageBackground
        source={{uri: background}}
        style={{width, height: 192 * WIDTH_RADIO}}
        imageStyle={styles.rounded}>
        <HStack h={42 * WIDTH_RADIO} px={10} alignItems="center">
          <ModuleHeadline
            title={title}
            color={colors.textOnDark}
            maxW={
              processing ? deviceWidth - 270 * WIDTH_RADIO : deviceWidth - 170
            }
          />
          <Text fontSize={fontSizes.md} color={colors.textOnDark}>
            {label}
          </Text>
          {processing && <SaleCountDown to={to} now={now} />}
          <Box flex={1} />
          <Text fontSize={fontSizes.md} color={colors.textOnDark}>
            更多
          </Text>
          <Image source={MORE_ARROW} style={styles.arrow} />
        </HStack>
        <HVImage
          source={{uri: cover}}
          w={325}
          h={140}
          alignSelf="center"
          rounded={4}
        />
      </HVImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rounded: {borderRadius: 6},
  arrow: {width: 12, height: 12},
});
