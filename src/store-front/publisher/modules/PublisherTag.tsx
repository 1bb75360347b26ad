/*
 * Draws a row of tags and, below it, the cards of the SKUs found for the chosen one. The search
 * terms live in a ref rather than in state: a tag press, a refresh from the page bus and a
 * load-more from the tab bus each change that ref first and then call the same loader. The loader
 * copies the request's generation, asks for one page and puts the reply into state for the grid.
 * The spinner flags are cleared by a timer that starts once the request has settled.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type {Rec} from '../../../api';
import {textOf} from '../../../api/utils';
import {multiLangUtils} from '../../../locales/multiLangUtils';
import {
  colors,
  deviceWidth,
  fontSizes,
  HVText,
  IMG_EMPTY,
  MVLoading,
  MVUpLoading,
} from '../../../ui';
import {searchSkusQuery} from '../../activity/modules/skuQueries';
import type {Cube} from '../../../api';
import {
  LowestViewCorner,
  SkuCouponPrice,
  SkuDiscountCorner,
  useCouponAbroadInfo,
  useCouponPrice,
} from '../../prices';
import {openSkuDetail} from '../../../host/bridge/openPages';
import {markTap} from '../../weekly/modules/actions';
import {useBusListener, usePageBus, useTabBus} from '../events';

const SCENE = 'puac';
const KIND = 'Publisher_Tag';
/**
 * Stands in as the page limit until a reply brings a real one, so a load-more that comes before
 * the first reply is still let through.
 */
const FIRST_TOTAL_PAGES = 10;
export const SPINNER_HOLD_MS = 1000;
const EMPTY_SIZE = 141;

type Tag = {title: string; tagType: string; ids: string[]};

/** The tags of a tag module: title, search field and the SKU ids after them. */
export function publisherTags(theme: Cube['theme'] | undefined): Tag[] {
  const mix = theme?.customMix;
  // A missing or malformed mix gives an empty list, so the strip draws no tags instead of
  // throwing.
  return (Array.isArray(mix) ? mix : []).map(item => {
    const texts = Array.isArray(item?.text) ? item.text : [];
    // The texts are read by position: 0 is the title, 1 the type, and the rest are ids. Texts of
    // "热门", "tag_a", "1", "", "2" give the ids "1" and "2".
    return {
      title: textOf(texts[0]?.text) ?? '',
      tagType: textOf(texts[1]?.text) ?? '',
      ids: texts
        .slice(2)
        .map((entry: {text?: unknown}) => textOf(entry?.text) ?? '')
        .filter((id: string) => id !== ''),
    };
  });
}

/** A reply's page count; one without it counts as the last page. */
const totalPagesOf = (reply: unknown, page: number) => {
  // Null is tested apart because Number(null) is 0, which would pass as a finite total. With no
  // total on page 1 the result is 1, so the next load-more moves to page 2, exceeds it and asks
  // nothing.
  const total = Number(reply);
  return reply === undefined || reply === null || !Number.isFinite(total)
    ? page
    : total;
};

export function PublisherTagItem({
  sku,
  tabTitle,
}: {
  sku: Rec;
  tabTitle?: string;
}) {
  const rules = useCouponAbroadInfo();
  // Worked out once per card and handed to both the corner and the price line, so the two show the
  // same discount.
  const disObj = useCouponPrice(rules, sku.id, sku.salePrice);
  const price = {
    salePrice: sku.salePrice,
    listPrice: sku.listPrice,
    supportCashPay: sku.supportCashPay,
    status: sku.status ?? 'sale',
    itemableId: sku.id,
    canPointsPay: sku.canPointsPay,
    priceStatus: sku.priceStatus,
  };
  const cover = multiLangUtils.getMultiLangText(sku.skuCovers);
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => {
        openSkuDetail(sku.id, sku.area);
        markTap(SCENE, {
          pa01: sku.id,
          pa02: sku.area,
          pa03: KIND,
          pa07: tabTitle,
        });
      }}>
      <View>
        <Image source={{uri: cover}} style={styles.cover} />
        <View style={styles.leftCorner}>
          <LowestViewCorner
            value={sku.priceStatus}
            pubdate={sku.pubdate ?? 0}
            status={price.status}
          />
        </View>
        <View style={styles.rightCorner}>
          <SkuDiscountCorner {...price} disObj={disObj} />
        </View>
      </View>
      <HVText
        fontSize={fontSizes.sm}
        fontWeight="500"
        color={colors.textOnDark}
        numberOfLines={2}
        style={styles.name}>
        {multiLangUtils.getMultiLangText(sku.skuNames)}
      </HVText>
      <SkuCouponPrice {...price} disObj={disObj} />
    </TouchableOpacity>
  );
}

export function PublisherTagList({
  skus,
  loading,
  tabTitle,
}: {
  skus: Rec[];
  loading: boolean;
  tabTitle?: string;
}) {
  // Tested before the empty case: the list is also empty during the first load and after a tag
  // press, and the empty picture would show while a search is still running.
  if (loading) {
    return (
      <View style={styles.area}>
        <MVLoading />
      </View>
    );
  }
  if (skus.length === 0) {
    return (
      <View style={[styles.area, styles.center]}>
        <Image source={IMG_EMPTY} style={styles.empty} />
      </View>
    );
  }
  // The index is part of the key because pages are appended without removing duplicates, so one
  // SKU id can occur twice in the list.
  return (
    <View style={styles.grid}>
      {skus.map((sku, index) => (
        <PublisherTagItem
          key={`${sku.id}-${index}`}
          sku={sku}
          tabTitle={tabTitle}
        />
      ))}
    </View>
  );
}

/**
 * "Publisher_Tag": a strip of tags over a grid of the selected tag's SKUs, paged as the tab's
 * list reaches its end. A reply asked before a later press or refresh is dropped.
 */
export function PublisherTag({
  theme,
  tabTitle,
}: {
  theme?: Cube['theme'];
  tabTitle?: string;
}) {
  const tags = publisherTags(theme);
  const [skus, setSkus] = useState<Rec[]>([]);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // The object is changed in place and never replaced, so bus handlers and pending replies see the
  // current values without a render. The first search uses the first tag's ids with the fixed type
  // "tag_op"; a tag's own type is used only after a press.
  const paging = useRef({
    page: 1,
    total: FIRST_TOTAL_PAGES,
    ids: tags[0]?.ids ?? [],
    tagType: 'tag_op',
    list: [] as Rec[],
    generation: 0,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Unmounting cancels the waiting spinner timers and marks the component dead, which makes a
  // reply still on its way return before it sets state.
  useEffect(() => {
    alive.current = true;
    const held = timers.current;
    return () => {
      alive.current = false;
      held.forEach(clearTimeout);
    };
  }, []);

  const load = () => {
    const state = paging.current;
    // Copied as plain values because the state object is shared: by the time the reply comes, its
    // generation and page may belong to a newer request.
    const ask = state.generation;
    const page = state.page;
    // Runs after success and failure alike, so a failed search also ends the spinner. The
    // generation is compared again when the timer fires; otherwise the timer of an older request
    // would end the spinner of a newer one.
    const settle = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (alive.current && ask === paging.current.generation) {
          setLoading(false);
          setLoadingMore(false);
        }
      }, SPINNER_HOLD_MS);
      timers.current.add(timer);
    };
    searchSkusQuery({itemableIds: state.ids, page, tagType: state.tagType})
      .then(reply => {
        if (!alive.current || ask !== paging.current.generation) {
          return;
        }
        state.total = totalPagesOf(reply.totalPages, page);
        const list = Array.isArray(reply.list) ? reply.list : [];
        // Page 1 replaces the list and later pages extend it, which lets a refresh keep the old
        // cards on screen until its reply arrives.
        state.list = page === 1 ? list : [...state.list, ...list];
        setSkus(state.list);
      })
      .catch(() => {})
      .finally(settle);
  };

  // Loads only once the module is shown; the first tag's type is not read for this load.
  useEffect(load, []);

  useBusListener(useTabBus(), 'PUBLISHER_TAG_LOAD_MORE', () => {
    const state = paging.current;
    // The page moves before the test. With a total of 2, the first call goes from 1 to 2 and
    // loads, the second goes to 3 and returns without a request.
    state.page += 1;
    if (state.page > state.total) {
      return;
    }
    setLoadingMore(true);
    load();
  });
  useBusListener(usePageBus(), 'PUBLISHER_TAG_REFRESH', () => {
    paging.current.page = 1;
    paging.current.total = FIRST_TOTAL_PAGES;
    // Must be raised before the loader runs, since the loader copies it; replies to earlier
    // requests then no longer match. The ids and type stay, so the selected tag is the one
    // searched again.
    paging.current.generation += 1;
    load();
  });

  const press = (index: number) => {
    const tag = tags[index];
    // Pressing the tag that is already selected goes through the same steps and searches again
    // from page 1.
    Object.assign(paging.current, {
      generation: paging.current.generation + 1,
      page: 1,
      ids: tag?.ids ?? [],
      tagType: tag?.tagType ?? '',
    });
    setLoading(true);
    setSkus([]);
    setSelected(index);
    load();
    markTap(SCENE, {pa03: KIND, pa04: tag?.title, pa07: tabTitle});
  };

  return (
    <View style={styles.module}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}>
        {tags.map((tag, index) => (
          <TouchableOpacity
            key={index}
            style={styles.tag}
            onPress={() => press(index)}>
            <HVText
              fontSize={fontSizes.xl}
              color={
                index === selected ? colors.textOnDark : colors.textOnDarkMuted
              }>
              {tag.title}
            </HVText>
            {index === selected && <View style={styles.bar} />}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <PublisherTagList skus={skus} loading={loading} tabTitle={tabTitle} />
      {!loading && loadingMore && <MVUpLoading />}
    </View>
  );
}

/**
 * On a width of 375 this gives 172. Two cards take 344 of the module's 355, and the row's
 * space-between leaves the other 11 as the gap.
 */
const CARD_WIDTH = Math.floor((deviceWidth - 30) / 2);

const styles = StyleSheet.create({
  module: {width: deviceWidth - 20, alignSelf: 'center', marginBottom: 10},
  strip: {height: 40},
  tag: {
    height: 40,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 14,
    height: 2,
    marginTop: 4,
    backgroundColor: colors.textOnDark,
  },
  area: {height: 400},
  center: {alignItems: 'center', justifyContent: 'center'},
  empty: {width: EMPTY_SIZE, height: EMPTY_SIZE},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {width: CARD_WIDTH, height: 174, marginBottom: 10},
  cover: {width: CARD_WIDTH, height: 103, borderRadius: 4},
  leftCorner: {position: 'absolute', left: 0, top: 0},
  rightCorner: {position: 'absolute', right: 0, top: 0},
  name: {marginTop: 6, marginBottom: 4},
});
