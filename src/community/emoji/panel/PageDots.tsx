/*
 * Draws a centred row of page dots, either the built-in round ones or elements handed in by the
 * caller. It keeps no state: `index` and `total` decide the row, and an index outside the range
 * leaves it without a current dot.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../../ui';

/** One dot per page of the current pack, the current page's larger. */
export function PageDots({
  index,
  total,
  style,
  dot,
  activeDot,
  carousel,
}: {
  index: number;
  total: number;
  style?: StyleProp<ViewStyle>;
  dot?: React.ReactElement;
  activeDot?: React.ReactElement;
  /**
   * Used only together with `dot`; the built-in dots do not react to a press.
   */
  carousel?: {scrollToPage: (page: number) => void};
}) {
  const dots = Array.from({length: Math.max(0, total)}, (_, page) => {
    if (page === index) {
      // The clone adds the key that a list element needs.
      return activeDot ? (
        React.cloneElement(activeDot, {key: page})
      ) : (
        <View key={page} testID="page-dot-active" style={styles.active} />
      );
    }
    return dot ? (
      <Pressable key={page} onPress={() => carousel?.scrollToPage(page)}>
        {dot}
      </Pressable>
    ) : (
      <View key={page} testID="page-dot" style={styles.dot} />
    );
  });
  // With "box-none" the row itself takes no touches, while its children still can.
  return (
    <View pointerEvents="box-none" style={[styles.row, style]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.iconMuted,
  },
  active: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: colors.textChip,
  },
});
