// Bare long lists that the long-list measurement compares the pages with: the same rows in a
// FlashList and in a ScrollView with `.map`, growing by a page each time the end comes near.
import {FlashList} from '@shopify/flash-list';
import React, {useCallback, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type AnchorKind = 'flash' | 'scroll';

/**
 * Each step adds at most this many rows, so the default 600 rows are complete after the first page
 * and 39 more.
 */
const PAGE_SIZE = 15;
/**
 * Measured in layout pixels from the bottom of the content, for the ScrollView only; the FlashList
 * keeps its own threshold.
 */
const END_DISTANCE = 600;

type Item = {id: number; title: string; body: string};

const itemAt = (index: number): Item => ({
  id: index + 1,
  title: `长列表条目 #L${index + 1}`,
  body: '剧情节奏很好，推荐给喜欢解谜的朋友。周末想和朋友一起玩，有什么推荐吗？',
});

/** The loaded items, a page more on each `more()` until `total`. */
function usePagedItems(total: number) {
  const [items, setItems] = useState(() =>
    Array.from({length: Math.min(PAGE_SIZE, total)}, (_, i) => itemAt(i)),
  );
  // The updater works from the latest list, so calls that come before a render still append
  // consecutive rows without duplicates. With a total of 20, the first 15 rows are followed by 5.
  // At the total it returns the same array, which leaves the state unchanged.
  const more = useCallback(
    () =>
      setItems(loaded =>
        loaded.length >= total
          ? loaded
          : [
              ...loaded,
              ...Array.from(
                {length: Math.min(PAGE_SIZE, total - loaded.length)},
                (_, i) => itemAt(loaded.length + i),
              ),
            ],
      ),
    [total],
  );
  return {items, more};
}

function Row({item}: {item: Item}) {
  return (
    <View testID="anchor-row" style={styles.row}>
      <View style={styles.avatar} />
      <View style={styles.text}>
        <Text style={styles.title}>{item.title}</Text>
        <Text numberOfLines={2}>{item.body}</Text>
      </View>
    </View>
  );
}

/**
 * Kept at module level so FlashList gets the same function on every render.
 */
const renderItem = ({item}: {item: Item}) => <Row item={item} />;

export function AnchorPage({kind, total}: {kind: AnchorKind; total: number}) {
  const {items, more} = usePagedItems(total);
  if (kind === 'flash') {
    return (
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={item => String(item.id)}
        onEndReached={more}
      />
    );
  }
  const onScroll = ({
    nativeEvent: {contentOffset, contentSize, layoutMeasurement},
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With content 3000 high and a viewport of 812, loading starts once the offset passes 1588.
    if (
      contentOffset.y + layoutMeasurement.height >
      contentSize.height - END_DISTANCE
    ) {
      more();
    }
  };
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
      {items.map(item => (
        <Row key={item.id} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', padding: 15, gap: 10},
  avatar: {width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd'},
  text: {flex: 1, gap: 4},
  title: {fontWeight: 'bold'},
});

const ANCHOR_ROUTE = /^__anchor_(flash|scroll)$/;

/** The anchor a preview-only route `__anchor_flash`/`__anchor_scroll` names, in a phone; else null. */
export function anchorPhone(route: string, params: string) {
  const kind = ANCHOR_ROUTE.exec(route)?.[1] as AnchorKind | undefined;
  if (!kind) {
    return null;
  }
  // Empty text skips JSON.parse, which would throw on it; malformed JSON still throws to the
  // caller.
  const {items = 600} = (params ? JSON.parse(params) : {}) as {items?: number};
  return (
    <div className="phone">
      <AnchorPage kind={kind} total={items} />
    </div>
  );
}
