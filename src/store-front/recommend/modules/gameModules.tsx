/*
 * Holds the game modules of the recommend page: banner carousels, bundle sales, game grids, the
 * card they use and the count-down beside a title. Most of them take a module's data, read its
 * texts, pictures and SKUs from the theme, and report taps with the module's id and kind. The
 * bundle list instead loads its own data and reloads on an app event. A card's price row computes
 * the discount and passes it back up to the badge on the cover.
 */
import omit from 'lodash/omit';
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import dayjs from 'dayjs';
import {gameApi} from '../../../api/game/gameApi';
import {
  useQueryPriceApi,
  useRecommendGames,
} from '../../../api/catalogue/gameKeys';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {useAuthUser} from '../../../state/account';
import {BannerCarousel} from '../../../ui/carousel/BannerCarousel';
import {mallBanner} from '../../../host/constants/appConstants';
import {HGrid} from '../../../ui/carousel/HGrid';
import {CountDownRow} from '../../../ui/countdown/CountDownRow';
import {useCountDown} from '../../../ui/countdown/useCountDown';
import {HVKeyIcon} from '../../../ui/icons/HVKeyIcon';
import {HVImageBackground} from '../../../ui/image/HVImageBackground';
import {deviceWidth} from '../../../ui/olderKit/layout/dimensions';
import {Box, HStack, VStack} from '../../../ui/primitives/Box';
import {Pressable} from '../../../ui/primitives/Pressable';
import {Text} from '../../../ui/primitives/Text';
import {HVText} from '../../../ui/text/HVText';
import {semanticColors} from '../../../ui/theme';
import {Module} from '../../activity/modules/Module';
import {openLink} from '../../../host/bridge/openPages';
import {openSkuPage, plainText, slotSkuId} from '../../activity/slots';
import {returnValidObj} from '../../cubes';
import type {Cube} from '../../cubes';
import {
  DiscountView,
  LowestView,
  PriceRecommend,
  useCouponAbroadInfo,
} from '../../prices';
import {
  processOfflineSkusImagePure,
  randomBanners,
  recommendSlotClick,
  type GameCardRecord,
} from '../rules';

/**
 * preTime is the moment of a preview; without it the modules pass 0 to the filter of valid
 * entries.
 */
export type RecommendModuleProps = {data: Cube & {preTime?: string}};

const at = (data: {preTime?: unknown}) => Number(data.preTime) || 0;
/**
 * Anything but an array counts as no entries, so callers can map or index without a check.
 */
const mixOf = (data: Cube) =>
  Array.isArray(data.theme?.customMix) ? data.theme.customMix : [];
/**
 * Accepts an unknown entry because theme arrays may be shorter than the position that is read;
 * undefined goes to plainText as undefined.
 */
export const textOf = (entry: unknown): string =>
  plainText((entry as {text?: unknown} | undefined)?.text);
/**
 * Slot info for click reports needs the module's own fields, not the bulky theme content.
 */
const withoutTheme = (data: Cube) => omit(data, ['theme']);

/**
 * Records the tap under the SKU found in the link, then opens the link.
 */
function pressLink(data: Cube, link: unknown) {
  recommendSlotClick(data.id, slotSkuId(link), data.kind);
  openLink(link);
}

/** The carousel of a module's banner pictures. */
export function MallBanner({data}: RecommendModuleProps) {
  // Entries without an address in their second picture are dropped: three entries with one empty
  // cover give two slides.
  const banners = returnValidObj(mixOf(data), at(data)).flatMap(item => {
    const cover = textOf(item.picture?.[1]);
    return cover ? [{link: textOf(item.link?.[0]), cover}] : [];
  });
  return (
    <Box mb={20}>
      <BannerCarousel
        data={banners}
        from={mallBanner}
        slotInfo={withoutTheme(data) as never}
      />
    </Box>
  );
}

/** Banners of games, tagged with their presale, release or discount. */
export function MallBannerRandom({data}: RecommendModuleProps) {
  // Keyed on data, so the banners and the two price lists come from the same call and stay the
  // same objects across renders.
  const {banners, abroad, native} = useMemo(
    () => randomBanners(returnValidObj(mixOf(data), at(data)), data.skus),
    [data],
  );
  const abroadPrices = useQueryPriceApi(abroad, 'abroad');
  const nativePrices = useQueryPriceApi(native, 'native');
  const {refetch: refetchAbroad} = abroadPrices;
  const {refetch: refetchNative} = nativePrices;
  // Asks for both price groups on mount. The effect depends on the refetch functions, not on the
  // query results, so arriving prices do not start it again by themselves.
  useEffect(() => {
    refetchAbroad();
    refetchNative();
  }, [refetchAbroad, refetchNative]);
  const slot = omit(data, ['theme', 'skus']);
  return (
    <Box mb={20}>
      <BannerCarousel
        data={banners as never}
        from={mallBanner}
        slotInfo={slot as never}
        needTag
        abroadData={abroadPrices.data as never}
        nativeData={nativePrices.data as never}
      />
    </Box>
  );
}

type Bundle = {
  id: number | string;
  title?: string;
  cover?: string;
  beginAt?: unknown;
  endAt?: unknown;
  weight?: number;
  /**
   * The reply's own value is overwritten on load, so each bundle in the list has 'abroad' here.
   */
  area: string;
};

/**
 * Converts a time to whole seconds by rounding down: 1999 ms gives 1. A value that dayjs cannot
 * parse yields NaN and becomes 0, so the count-down row never receives NaN.
 */
const toSeconds = (time: unknown) => {
  const ms = dayjs(time as string).valueOf();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
};

/** The international bundle sales; reloads on "REFRESH_BUNDLE_SALE". */
export function BundlePromotion() {
  // Null until the first reply. Null and an empty list are both drawn as nothing.
  const [list, setList] = useState<Bundle[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later does not set state.
    let shown = true;
    // Serves both the first load and the event. A failed request is swallowed and leaves the
    // current list on screen.
    const load = () =>
      gameApi.getBundleList('abroad').then(
        reply => {
          const activities = Array.isArray(reply?.activities)
            ? reply.activities
            : [];
          // map builds a new array, so sorting in place leaves the reply untouched. Heavier
          // bundles come first: weights 1, none and 9 end as 9, 1, none, because a missing weight
          // counts as 0.
          const bundles = activities
            .map(bundle => ({...bundle, area: 'abroad'}) as Bundle)
            .sort((a, b) => (Number(b.weight) || 0) - (Number(a.weight) || 0));
          if (shown) {
            setList(bundles);
          }
        },
        () => {},
      );
    load();
    const subscription = onAppEvent(AppEventName.REFRESH_BUNDLE_SALE, load);
    // The subscription has to be removed too, or the event would keep calling load after unmount.
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  if (!list?.length) {
    return null;
  }
  const press = (bundle: Bundle) => {
    // Bundles come from their own request and belong to no module, so a fixed text stands where
    // the module id goes.
    recommendSlotClick('无custom_id', 'other', 'bundle_sale');
    HVBridge.pushPage('', 'GameBundleSalePage', '', {
      id: bundle.id,
      area: 'abroad',
    });
  };
  return (
    <Module.Container>
      <Module.Title title="捆绑促销" />
      <HStack flexWrap="wrap" justifyContent="space-between">
        {list.map(bundle => (
          <Pressable key={String(bundle.id)} onPress={() => press(bundle)}>
            <Box mb={15} bg={semanticColors.bundleCard} style={styles.bundle}>
              <HVImageBackground
                source={{uri: bundle.cover ?? ''}}
                style={{width: deviceWidth - 30, height: 160}}
                imageStyle={styles.bundleCover}>
                <CountDownRow
                  type="blackRed"
                  startedAt={toSeconds(bundle.beginAt)}
                  endedAt={toSeconds(bundle.endAt)}
                />
              </HVImageBackground>
              <Text
                fontSize={11}
                fontWeight="700"
                numberOfLines={1}
                maxW={deviceWidth - 40}
                m={5}>
                {bundle.title}
              </Text>
            </Box>
          </Pressable>
        ))}
      </HStack>
    </Module.Container>
  );
}

export type GameCardProps = GameCardRecord & {
  couponAbroadInfo?: unknown;
  slotInfo: {id: unknown; kind: unknown};
};

/**
 * Two cards and 45 units of spacing fill the screen width: at 390 each card is 172.5 wide.
 */
const CARD_W = (deviceWidth - 45) / 2;

/** A game of a grid: cover with its badges, name and price row. */
export function GameCard(card: GameCardProps) {
  // Starts at 0 and is set by PriceRecommend through discountCallback, so the badge on the cover
  // follows the discount worked out in the price row below it.
  const [discount, setDiscount] = useState(0);
  const cover = multiLangUtils.getMultiLangText(card.skuCovers) as string;
  const name = multiLangUtils.getMultiLangText(card.skuNames) as string;
  const press = () => {
    // Uses the module's id and kind from slotInfo but the card's own SKU id, so the report names
    // both the slot and the game.
    recommendSlotClick(card.slotInfo.id, card.id, card.slotInfo.kind);
    openSkuPage(card);
  };
  // The discount price wins when it is a non-zero number. With '0', nothing or unreadable text,
  // the ordinary sale price is used instead.
  return (
    <Pressable onPress={press}>
      <VStack style={styles.gap4}>
        <HVImageBackground
          source={{uri: cover ?? ''}}
          style={{width: CARD_W, height: 99, padding: 4}}
          imageStyle={styles.corner2}>
          <LowestView
            value={card.priceStatus}
            pubdate={card.pubdate}
            status={card.status}
          />
          <Box flex={1} />
          <HVKeyIcon key_type={card.keyType} />
          <DiscountView value={discount} />
        </HVImageBackground>
        <HVText heading="h3" maxW={CARD_W} numberOfLines={1}>
          {name}
        </HVText>
        <PriceRecommend
          salePrice={
            Number(card.discountPrice) ? card.discountPrice : card.salePrice
          }
          listPrice={card.listPrice}
          status={card.status}
          id={card.id}
          area={card.area}
          salePoints={card.salePoints}
          listPoints={card.listPoints}
          couponAbroadInfo={card.couponAbroadInfo as never}
          discountCallback={setDiscount}
        />
      </VStack>
    </Pressable>
  );
}

function GameGrid({
  games,
  slotInfo,
}: {
  games: GameCardRecord[];
  slotInfo: {id: unknown; kind: unknown};
}) {
  // Read once for the grid and passed down, so the cards need no hook call of their own for it.
  const couponAbroadInfo = useCouponAbroadInfo();
  return (
    <HGrid
      data={games}
      numbersInRow={2}
      vspacing={9}
      renderItem={({item}) => (
        <GameCard
          {...item}
          couponAbroadInfo={couponAbroadInfo}
          slotInfo={slotInfo}
        />
      )}
    />
  );
}

/**
 * Combines the theme's SKU entries with the module's records and keeps the valid ones. The memo
 * watches the SKU arrays and the time, not data itself, so a rebuilt data object with the same
 * contents by reference does not recompute the list.
 */
function useGames(data: RecommendModuleProps['data']) {
  const time = at(data);
  const themeSkus = data.theme?.skus;
  return useMemo(
    () =>
      returnValidObj(processOfflineSkusImagePure(themeSkus, data.skus), time),
    [themeSkus, data.skus, time],
  );
}

/** A titled two-column grid of the module's games. */
export function GameNormal({data}: RecommendModuleProps) {
  const games = useGames(data);
  const title = textOf(data.theme?.customTextAndLinks?.[0]);
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      <GameGrid games={games} slotInfo={withoutTheme(data) as never} />
    </Module.Container>
  );
}

/** A themed grid: title with count-down, a cover picture and the games. */
export function GameTheme({data}: RecommendModuleProps) {
  const games = useGames(data);
  // The positions are fixed: entry 2 is the title, entry 0 the caption on the cover. The cover
  // itself is the second picture, whose text holds the address.
  const texts = data.theme?.customTextAndLinks ?? [];
  const title = textOf(texts[2]);
  const caption = textOf(texts[0]);
  const picture = data.theme?.customPicturesAndLinks?.[1];
  const link = plainText(picture?.link);
  // Both the cover and the title's right side call this. With no link the right side is not drawn
  // and a tap on the cover does nothing.
  const press = () => {
    if (link) {
      pressLink(data, link);
    }
  };
  // Start and end times serve the title alone, so they are removed from the click data with the
  // theme.
  const slotInfo = omit(data, ['theme', 'startTime', 'endTime']);
  return (
    <Module.Container>
      {title !== '' && (
        <Module.Title
          title={title}
          startTime={data.startTime as number}
          endTime={data.endTime as number}
          renderLeft={
            data.endTime
              ? () => (
                  <ModuleCountDown
                    endedAt={data.endTime}
                    startAt={data.startTime}
                  />
                )
              : undefined
          }
          renderRight={
            link
              ? () => (
                  <Pressable onPress={press}>
                    <Module.TitleRight title="更多" />
                  </Pressable>
                )
              : undefined
          }
        />
      )}
      <Pressable onPress={press}>
        <HVImageBackground
          source={{uri: plainText(picture?.text)}}
          style={styles.themeCover}
          imageStyle={styles.corner4}>
          <Text color={semanticColors.onColor} style={styles.themeCaption}>
            {caption}
          </Text>
        </HVImageBackground>
      </Pressable>
      <GameGrid games={games} slotInfo={slotInfo as never} />
    </Module.Container>
  );
}

/** The signed-in account's recommended games; drawn only with more than four. */
export function GameBigData({data}: RecommendModuleProps) {
  const user = useAuthUser() as {id?: number | string} | null | undefined;
  const {result} = useRecommendGames(user?.id, true);
  const title = textOf(data.theme?.customTextAndLinks?.[0]);
  // The check comes after the hooks, since React needs them in each render. Five games are all
  // shown; of more than eight, the first eight are kept.
  if (result.length <= 4) {
    return null;
  }
  return (
    <Module.Container>
      {title !== '' && <Module.Title title={title} />}
      <GameGrid
        games={result.slice(0, 8) as GameCardRecord[]}
        slotInfo={withoutTheme(data) as never}
      />
    </Module.Container>
  );
}

/**
 * Pads to at least two digits: 5 gives '05', and 100 stays '100'.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Exactly ten digits, as number or text, count as seconds. Null and undefined become '' and do not
 * match.
 */
const isSecondsText = (value: unknown) => /^\d{10}$/.test(String(value ?? ''));

/** The count-down beside a module title. */
export function ModuleCountDown({
  endedAt,
  startAt,
}: {
  endedAt?: unknown;
  startAt?: unknown;
}) {
  // The unit is judged from endedAt alone and applied to both times, so they must share it. An end
  // of 1767225600 is multiplied by 1000, while 1767225600000 has 13 digits and is kept.
  const scale = isSecondsText(endedAt) ? 1000 : 1;
  const end = (Number(endedAt) || 0) * scale;
  const start = (Number(startAt) || 0) * scale;
  // Called before the early returns because a hook may not be skipped in some renders.
  const left = useCountDown(end);
  const now = Date.now();
  // Tested before the end, so a sale still ahead shows its start time rather than a running clock.
  // A missing start is 0 and skips this.
  if (start && start > now) {
    return (
      <Text color={semanticColors.accent} fontSize={10}>
        {`即将开始: ${dayjs(start).format('YYYY-MM-DD HH:mm:ss')}`}
      </Text>
    );
  }
  // An end equal to now already counts as over, and so does a missing or unreadable end, which
  // became 0.
  if (end <= now) {
    return (
      <Text color={semanticColors.accent} fontSize={10}>
        已结束
      </Text>
    );
  }
  // Zero when less than a whole second remains beyond full days, which hides the clock: exactly
  // two days left shows '02天' alone. The !! below matters because React Native cannot render a
  // bare 0 outside a Text.
  const clock = left.hours || left.minutes || left.seconds;
  return (
    <HStack alignItems="center">
      {left.days !== 0 && (
        <Text color={semanticColors.accent} fontSize={10}>
          {`${two(left.days)}天`}
        </Text>
      )}
      {!!clock && (
        <Box style={styles.clock}>
          <Text color={semanticColors.accent} fontSize={10}>
            {[left.hours, left.minutes, left.seconds].map(two).join(':')}
          </Text>
        </Box>
      )}
    </HStack>
  );
}

const styles = StyleSheet.create({
  bundle: {borderRadius: 4, overflow: 'hidden'},
  bundleCover: {borderTopLeftRadius: 4, borderTopRightRadius: 4},
  gap4: {gap: 4},
  corner2: {borderRadius: 2},
  corner4: {borderRadius: 4},
  themeCover: {width: 345, height: 160, marginBottom: 10},
  themeCaption: {position: 'absolute', left: 10, bottom: 10},
  clock: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: semanticColors.accent,
    paddingHorizontal: 2,
    marginLeft: 2,
  },
});
