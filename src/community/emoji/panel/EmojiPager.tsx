/*
 * Draws the emoji grid as full-width pages, both packs side by side, with dots below for the pack
 * in view. The pages are built once per mount, and a page's number in that list is also its
 * position in the scroller. The parent owns the current pack: a new `packagesIndex` moves the grid
 * from here, while a page that comes to rest in another pack is reported up through the callbacks.
 * `direction` keeps the two from fighting, since a change of pack moves the grid only while it is
 * true.
 */
import FastImage from '@d11/react-native-fast-image';
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PagerView from 'react-native-pager-view';
import {colors} from '../../../ui';
import {ALL_EMOJI_DATA, EmojiCode} from '../emojiCodes';
import {EMOJI_DEL_PICTURE, emojiPicture} from '../emojiPictures';
import {MeasuredBox} from './MeasuredBox';
import {CELL, DEFAULT_PANEL_HEIGHT, DOTS_HEIGHT, PANEL_WIDTH} from './metrics';
import {PageDots} from './PageDots';
import {
  firstPageOf,
  pagesOfPack,
  transformData,
  transformDefaultData,
  type EmojiItem,
  type EmojiPage,
} from './pages';

export type EmojiPagerProps = {
  /**
   * The current pack, owned by the parent and compared with the pack of the page at rest.
   */
  packagesIndex: number;
  /**
   * Whether a change of pack may move the grid; false only passes through after a backward swipe.
   */
  direction: boolean;
  onPress?: (code: string) => void;
  onDelPress?: () => void;
  callBackPackagesIndex?: (pack: number) => void;
  callBackDirection?: (direction: boolean) => void;
  /**
   * Height of grid and dots together, without the parent's tabs.
   */
  panelContainerHeight?: number;
  /** Passed by the panel; not used. */
  emojiHeight?: unknown;
};

const isSticker = (item: EmojiItem) => item.value.includes('https');
const isDelete = (item: EmojiItem) => item.value === EmojiCode.Delete;

function Cell({
  item,
  leftMargin,
  onTouch,
}: {
  item: EmojiItem;
  leftMargin: number;
  onTouch: (item: EmojiItem) => void;
}) {
  // A sticker is loaded from its address. An emoji takes two lookups instead: stored code to shell
  // picture name, then name to bundled file.
  const picture = isDelete(item) ? (
    <Image source={EMOJI_DEL_PICTURE} style={styles.delete} />
  ) : isSticker(item) ? (
    <FastImage source={{uri: item.value}} style={styles.picture} />
  ) : (
    <FastImage
      source={emojiPicture(ALL_EMOJI_DATA[item.value] ?? '') as never}
      style={styles.picture}
    />
  );
  return (
    <Pressable
      testID={isDelete(item) ? 'emoji-delete' : `emoji-cell-${item.value}`}
      onPress={() => onTouch(item)}
      style={({pressed}) => [
        styles.cell,
        isDelete(item) ? styles.deleteCell : null,
        {marginLeft: leftMargin, opacity: pressed ? 0.7 : 1},
      ]}>
      {picture}
    </Pressable>
  );
}

function Page({
  page,
  onTouch,
}: {
  page: EmojiPage;
  onTouch: (item: EmojiItem) => void;
}) {
  // The delete key goes to the right end of its row.
  const rest = page.length % 6;
  // Pack 1 has 15 emoji and the delete key, 16 cells: 16 % 6 is 4, so a margin of two cells puts
  // the key in column six. A full page of 18 leaves 0 and needs no margin.
  return (
    <View style={styles.page} testID="emoji-page">
      {page.map(item => (
        <Cell
          key={item.key}
          item={item}
          onTouch={onTouch}
          leftMargin={isDelete(item) && rest !== 0 ? (6 - rest) * CELL : 0}
        />
      ))}
    </View>
  );
}

/** The emoji grid: pages of both packs side by side, its tabs kept in step with the swipes. */
export function EmojiPager({
  packagesIndex,
  direction,
  onPress,
  onDelPress,
  callBackPackagesIndex,
  callBackDirection,
  panelContainerHeight = DEFAULT_PANEL_HEIGHT,
}: EmojiPagerProps) {
  // The initialisers run on mount only, so the page list stays the same for the life of the
  // component and page numbers stay valid.
  const [defaultData] = useState(() => transformDefaultData(ALL_EMOJI_DATA));
  const [defaultEmoji] = useState(() => transformData(defaultData));
  const [totalPage, setTotalPage] = useState(() =>
    pagesOfPack(defaultEmoji, packagesIndex),
  );
  const [pageIndex, setPageIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const pager = useRef<PagerView>(null);

  // Only one of the two refs is filled, depending on the platform. iOS wants an offset, so page 1
  // on a 375 wide window is x 375; the pager takes the page number.
  const moveTo = (page: number) => {
    if (Platform.OS === 'ios') {
      scroll.current?.scrollTo({x: page * PANEL_WIDTH, animated: true});
    } else {
      pager.current?.setPageWithoutAnimation(page);
    }
  };

  // Remembers the pack last handled, so the effect's run on mount, where nothing has changed,
  // returns early.
  const shownPack = useRef(packagesIndex);
  useEffect(() => {
    if (shownPack.current === packagesIndex) {
      return;
    }
    shownPack.current = packagesIndex;
    setTotalPage(pagesOfPack(defaultEmoji, packagesIndex));
    // After a backward swipe the grid already rests on the pack's last page. Moving it to the
    // first page, or setting the dot to 0, would undo what the swipe did.
    if (direction) {
      setPageIndex(0);
      moveTo(firstPageOf(defaultEmoji, packagesIndex));
    }
    // Only a change of pack moves the grid; `direction` is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [packagesIndex]);

  // Runs after every render and sets the flag back to true, so false lasts for one pass. The pack
  // effect of that same render still sees false, and the next tab press moves the grid again.
  useEffect(() => {
    if (!direction) {
      callBackDirection?.(true);
    }
  });

  const emojiTouch = (item: EmojiItem) => {
    if (isDelete(item)) {
      onDelPress?.();
    } else if (!isSticker(item)) {
      onPress?.(item.value);
    }
  };

  /** A page came to rest: follow a swipe into another pack with the tabs. */
  const switchComponent = (page: number) => {
    // The first item tells the page's pack. The delete key has no `id`, but it stands last; a page
    // number outside the list gives undefined and is ignored.
    const shown = defaultEmoji[page];
    const pagePack = shown?.[0]?.id;
    if (pagePack === undefined) {
      return;
    }
    const forward = pagePack >= packagesIndex;
    // Entering a pack forwards lands on its first page, dot 0; entering it backwards lands on its
    // last, so a pack of two pages would get dot 1. Both callbacks are made in the same event, so
    // that the pack effect sees the new pack together with its direction.
    if (!shown.some(item => item.id === packagesIndex)) {
      setPageIndex(forward ? 0 : pagesOfPack(defaultEmoji, pagePack) - 1);
      callBackPackagesIndex?.(pagePack);
      callBackDirection?.(forward);
      return;
    }
    // Page numbers count across packs, dots within one: page 1 is pack 2's first page and gives
    // dot 0.
    setPageIndex(page - firstPageOf(defaultEmoji, packagesIndex));
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / PANEL_WIDTH);
    // Covers a grid that stops just past halfway between pages 0 and 1. On a 375 wide window x 190
    // rounds to page 1, and the grid is sent on to x 375.
    if (x >= PANEL_WIDTH / 2 && x < PANEL_WIDTH / 2 + 10) {
      scroll.current?.scrollTo({x: page * PANEL_WIDTH, animated: true});
    }
    switchComponent(page);
  };

  // The index can serve as key because the page list never changes order or length.
  const pages = defaultEmoji.map((page, index) => (
    <View key={index} style={{width: PANEL_WIDTH}}>
      <Page page={page} onTouch={emojiTouch} />
    </View>
  ));
  const gridHeight = panelContainerHeight - DOTS_HEIGHT;

  return (
    <View
      testID="emoji-pager"
      style={[styles.area, {height: panelContainerHeight}]}>
      <MeasuredBox style={{height: gridHeight, width: PANEL_WIDTH}}>
        {Platform.OS === 'ios' ? (
          <ScrollView
            ref={scroll}
            testID="emoji-scroll"
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={200}
            onMomentumScrollEnd={onScrollEnd}>
            {pages}
          </ScrollView>
        ) : (
          <PagerView
            ref={pager}
            testID="emoji-pager-view"
            style={styles.fill}
            overdrag={false}
            onPageScroll={({nativeEvent}) => {
              // A fraction means the page is still moving; an offset of 0 means that it rests at
              // `position`. Acting earlier would switch tabs in the middle of a drag.
              if (nativeEvent.offset === 0) {
                switchComponent(nativeEvent.position);
              }
            }}>
            {pages}
          </PagerView>
        )}
      </MeasuredBox>
      <View style={{height: DOTS_HEIGHT}}>
        <PageDots index={pageIndex} total={totalPage} />
      </View>
    </View>
  );
}

/**
 * The page's side padding of 20 pairs with the 40 taken off in CELL; a much wider padding would
 * push the sixth cell onto the next row.
 */
const styles = StyleSheet.create({
  area: {
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.surface,
  },
  fill: {flex: 1},
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    marginTop: 10,
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteCell: {justifyContent: 'flex-start'},
  picture: {width: CELL - 10, height: CELL - 10},
  delete: {width: 30, height: 30, marginTop: 15},
});
