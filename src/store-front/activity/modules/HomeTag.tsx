/*
 * Shows a row of tabs above one ranked list of games. `HomeTag` builds the tabs from the cube and
 * loads the first one when it mounts. A tab press and the retry button both go through `load`,
 * which marks the tab, empties the list and asks one of two queries. A request counter shared by
 * `load` and the unmount clean-up decides whether an answer may still be shown. `HomeTagList` then
 * draws rows, a loader, or an empty or failed message from the state it is handed.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import type {Rec} from '../../../api';
import {
  Box,
  Center,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVImage,
  HVKeyIcon,
  IMG_EMPTY,
  MVLoading,
  Pressable,
  Text,
  VStack,
} from '../../../ui';
import type {Cube, CubeTextAndLink} from '../../../api';
import {
  LowestView,
  PriceRecommendColor,
  useCouponAbroadInfo,
} from '../../prices';
import type {CouponRule} from '../../../api/utils';
import {customStyleOf, moduleColors} from '../pageColors';
import {activitySlotClick, langText, openSkuPage} from '../slots';
import {searchSkusQueryApi, searchSkusViaRankApi} from './skuQueries';

/** The ranking module's colours by colour index. */
export const customColorHomeTag = [
  {
    selectColor: colors.textOnDark,
    unselectColor: colors.activityIdleTab,
    skuNameColor: colors.textOnDark,
  },
  {
    selectColor: colors.textOnDark,
    unselectColor: colors.textOnDarkMuted,
    skuNameColor: colors.textOnDark,
  },
  {
    selectColor: colors.textPrimary,
    unselectColor: colors.activityIdleTab,
    skuNameColor: colors.textPrimary,
  },
  {
    selectColor: colors.activityGold,
    unselectColor: colors.activityIdleTab,
    skuNameColor: colors.activityGold,
  },
] as const;

/** Rank badge colours: first, second, third, every other. */
export const rankColors = [
  colors.accent,
  colors.warning,
  colors.rankThird,
  colors.rankOther,
] as const;

/**
 * `position` counts from 0, so 0, 1 and 2 take their own colours and later places are held at the
 * last entry. Position 7 gives min(7, 3) = 3, the colour for all the rest.
 */
export const rankColor = (position: number): string =>
  rankColors[Math.min(position, rankColors.length - 1)];

export type HomeTagTab = {
  title: string;
  itemableId: unknown;
  /**
   * Chooses the query in `load`: when true, `itemableId` goes to the rank query as a string; when
   * left out, it goes unchanged to the SKU query.
   */
  rankApi?: boolean;
};

/**
 * These two are added after whatever the cube brings, so the tab list is never empty and `load(0)`
 * finds a tab even for a cube without tags.
 */
const RANKING_TABS: HomeTagTab[] = [
  {title: '周排行', itemableId: 'weekly_ranking', rankApi: true},
  {title: '月排行', itemableId: 'monthly_ranking', rankApi: true},
];

/** The cube's tag tabs in order, then the two ranking tabs. */
export function homeTagTabs(cube: Cube): HomeTagTab[] {
  const tags = cube.theme?.customTags;
  // A `customTags` value that is not an array counts as no tags, and null or non-object entries
  // are dropped before their fields are read. A title may be a plain string or a language value,
  // which goes through `langText`.
  const own = (Array.isArray(tags) ? tags : [])
    .filter(tag => tag !== null && typeof tag === 'object')
    .map(tag => ({
      title: typeof tag.title === 'string' ? tag.title : langText(tag.title),
      itemableId: tag.itemableId,
    }));
  return [...own, ...RANKING_TABS];
}

/** What the list shows: the first load, the games, or an empty or failed answer. */
export type TagListState = 'loading' | 'success' | 'error';

export type HomeTagListProps = {
  skus: Rec[];
  couponAbroadInfo?: CouponRule[] | null;
  colorIndex: number;
  /**
   * Only these two fields of the cube are needed here, to report which slot a click came from.
   */
  slotInfo: Pick<Cube, 'id' | 'kind'>;
  state?: TagListState;
  /** Loads the selected tab again, as a press on it does. */
  onRetry?: () => void;
};

const COVER = {w: 116, h: 67};
/**
 * Every row carries this gap below it, the last one included.
 */
const ROW_GAP = 8;

function RankRow({
  sku,
  position,
  props,
}: {
  sku: Rec;
  position: number;
  props: HomeTagListProps;
}) {
  const {colorIndex, couponAbroadInfo, slotInfo} = props;
  // An index without a palette falls back to the first one, so the colour reads below cannot hit
  // undefined.
  const tagColors = customColorHomeTag[colorIndex] ?? customColorHomeTag[0];
  // The click is reported with the slot and the SKU id before the product page is opened.
  const open = () => {
    activitySlotClick(slotInfo, sku.id);
    openSkuPage(sku);
  };
  return (
    <Pressable onPress={open} flexDirection="row" mb={ROW_GAP}>
      <Box>
        <HVImage
          source={{uri: langText(sku.skuCovers)}}
          w={COVER.w}
          h={COVER.h}
          needRadio={false}
          rounded={4}
        />
        <Center
          position="absolute"
          top={0}
          left={0}
          w={18}
          h={18}
          bg={rankColor(position)}
          style={styles.rank}>
          <Text
            fontSize={fontSizes.sm}
            fontWeight="700"
            color={colors.textOnDark}>
            {position + 1}
          </Text>
        </Center>
        <HVKeyIcon key_type={sku.keyType} style={styles.key} />
      </Box>
      <VStack flex={1} ml={10} justifyContent="space-between">
        <Text
          fontSize={fontSizes.lg}
          color={tagColors.skuNameColor}
          numberOfLines={1}
          maxW={deviceWidth - 165}>
          {langText(sku.skuNames)}
        </Text>
        <HStack alignItems="flex-end">
          <PriceRecommendColor
            salePrice={sku.salePrice ?? 0}
            listPrice={sku.listPrice ?? 0}
            salePoints={sku.salePoints ?? 0}
            listPoints={sku.listPoints ?? 0}
            discountPrice={sku.discountPrice ?? 0}
            status={sku.status}
            id={sku.id}
            area={sku.area}
            couponAbroadInfo={couponAbroadInfo}
            styleType={customStyleOf(colorIndex)}
          />
          <LowestView
            value={sku.priceStatus}
            pubdate={sku.pubdate}
            status={sku.status}
            position="flex"
          />
        </HStack>
      </VStack>
    </Pressable>
  );
}

/** The ranked games of the selected tab; an empty list waits for its answer. */
export function HomeTagList(props: HomeTagListProps) {
  // With no `state` given, an empty list is taken as a finished answer and shows the empty
  // message, not the loader.
  const {skus, colorIndex, state = 'success', onRetry} = props;
  const tagColors = customColorHomeTag[colorIndex] ?? customColorHomeTag[0];
  // Rows are checked before `state`, so a list with games is drawn whatever the state says. A
  // caller that wants the loader or the failure message has to pass an empty list.
  if (skus.length > 0) {
    return (
      <VStack>
        {skus.map((sku, position) => (
          <RankRow
            key={`${sku.id}-${position}`}
            sku={sku}
            position={position}
            props={props}
          />
        ))}
      </VStack>
    );
  }
  // Reached only with no rows: the first load, or a change of tab that has just emptied the list.
  if (state === 'loading') {
    return <MVLoading />;
  }
  // An empty and a failed answer share this layout; only the failed one adds the retry button.
  return (
    <Center flex={1} testID="home-tag-empty">
      <Image source={IMG_EMPTY} style={styles.empty} />
      <Text fontSize={fontSizes.lg} mt={8} color={tagColors.unselectColor}>
        {state === 'error' ? '加载失败啦～' : '这里空空如也'}
      </Text>
      {state === 'error' && (
        <Pressable onPress={onRetry} mt={10} px={16} py={6} borderRadius={14}>
          <Text fontSize={fontSizes.lg} color={tagColors.selectColor}>
            再试一次
          </Text>
        </Pressable>
      )}
    </Center>
  );
}

export type HomeTagProps = {
  data: Cube;
  customTextAndLinks?: CubeTextAndLink[];
};

/** Tag and ranking tabs over one list of games. */
export function HomeTag({data, customTextAndLinks}: HomeTagProps) {
  const couponAbroadInfo = useCouponAbroadInfo();
  const {mainBgColor, colorIndex} = moduleColors(customTextAndLinks);
  const tagColors = customColorHomeTag[colorIndex];
  // The memo keeps `load` stable, since `load` depends on `tabs` and the effect below depends on
  // `load`. A new array on each render would run that effect every time, and its state changes
  // would cause the next render.
  const tabs = useMemo(() => homeTagTabs(data), [data]);
  const [selected, setSelected] = useState(0);
  // Starts as loading because the first request leaves from an effect, after the first render;
  // otherwise that render would show the empty message.
  const [list, setList] = useState<{state: TagListState; skus: Rec[]}>({
    state: 'loading',
    skus: [],
  });
  // Only the answer for the tab pressed last is shown.
  const lastAsked = useRef(0);
  useEffect(
    () => () => {
      // Moving the counter on at unmount makes a request still under way stale, so its answer sets
      // no state.
      lastAsked.current += 1;
    },
    [],
  );

  const load = useCallback(
    (index: number) => {
      // Each call takes the next number and keeps it for its own answer. If tab 1 is request 2 and
      // tab 2 is then pressed as request 3, a late answer to 2 finds the counter at 3 and is
      // dropped, whichever order the two arrive in.
      const ask = ++lastAsked.current;
      const tab = tabs[index];
      setSelected(index);
      // Emptying the list together with the state is what makes the loader appear, as rows would
      // win over it. It also keeps the old tab's games from standing under the new tab's title.
      setList({state: 'loading', skus: []});
      const query = tab.rankApi
        ? searchSkusViaRankApi(String(tab.itemableId))
        : searchSkusQueryApi({itemableId: tab.itemableId});
      // Both outcomes make the same counter check, so a late failure cannot replace the list of a
      // newer tab. A failure leaves the list empty, which lets the retry button show.
      query.then(
        skus => ask === lastAsked.current && setList({state: 'success', skus}),
        () => ask === lastAsked.current && setList({state: 'error', skus: []}),
      );
    },
    [tabs],
  );

  // Runs on mount and again whenever `load` changes. A new `data` object gives new tabs and so a
  // new `load`, which takes the module back to the first tab.
  useEffect(() => {
    load(0);
  }, [load]);

  return (
    <Box
      alignSelf="center"
      w={deviceWidth - 30}
      h={580}
      bg={mainBgColor}
      borderRadius={6}
      mb={10}
      overflow="hidden">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}>
        {tabs.map((tab, index) => {
          // Follows `selected`, which `load` sets at once, so the mark moves on the press and does
          // not wait for the answer.
          const on = index === selected;
          return (
            <Pressable
              key={`${tab.title}-${index}`}
              onPress={() => load(index)}
              mr={20}
              h={40}
              justifyContent="center"
              alignItems="center">
              <Text
                fontSize={fontSizes.xl}
                fontWeight={on ? '700' : '400'}
                color={on ? tagColors.selectColor : tagColors.unselectColor}>
                {tab.title}
              </Text>
              {on && <Box w={14} h={2} mt={3} bg={tagColors.selectColor} />}
            </Pressable>
          );
        })}
      </ScrollView>
      <Box flex={1} px={10} pt={5}>
        <HomeTagList
          skus={list.skus}
          couponAbroadInfo={couponAbroadInfo}
          colorIndex={colorIndex}
          slotInfo={data}
          state={list.state}
          onRetry={() => load(selected)}
        />
      </Box>
    </Box>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the tab strip at the
 * height of its tabs and leaves the rest of the fixed 580 to the list.
 */
const styles = StyleSheet.create({
  tabs: {flexGrow: 0},
  tabRow: {paddingHorizontal: 10},
  rank: {borderTopLeftRadius: 4, borderBottomRightRadius: 4},
  key: {position: 'absolute', left: 4, bottom: 4},
  empty: {width: 100, height: 100},
});
