/*
 * Holds the current pack and shares it between the tabs and the grid. A tab press sets the pack
 * and the grid then moves to it; a swipe into another pack comes back through the grid's callbacks
 * and lights that pack's tab.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {colors} from '../../../ui';
import {EMOJI_TAB_PICTURES} from '../emojiPictures';
import {EmojiPager} from './EmojiPager';
import {PACK_COUNT} from './pages';

/**
 * Gives [1, 2]. The cast holds only while there are two packs, and each number needs its own entry
 * in EMOJI_TAB_PICTURES.
 */
const PACKS = Array.from({length: PACK_COUNT}, (_, i) => i + 1) as (1 | 2)[];

/** The emoji keyboard: the grid of both packs and a tab per pack. */
export function NewEmojiPanel({
  onEmojiPress,
  onDelPress,
  panelContainerHeight,
}: {
  onEmojiPress?: (code: string) => void;
  onDelPress?: () => void;
  /**
   * When left out, undefined is passed on and the grid falls back to its own default height.
   */
  panelContainerHeight?: number;
}) {
  const [packagesIndex, setPackagesIndex] = useState(1);
  // True at rest, so a tab press moves the grid. The grid sets it to false for a backward swipe
  // and then restores it.
  const [direction, setDirection] = useState(true);
  return (
    <View testID="emoji-panel" style={styles.panel}>
      <EmojiPager
        packagesIndex={packagesIndex}
        direction={direction}
        onPress={onEmojiPress}
        onDelPress={onDelPress}
        callBackPackagesIndex={setPackagesIndex}
        callBackDirection={setDirection}
        panelContainerHeight={panelContainerHeight}
      />
      <View style={styles.tabs}>
        {PACKS.map(pack => (
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel={`表情${pack}`}
            accessibilityState={{selected: pack === packagesIndex}}
            key={pack}
            testID={`emoji-tab-${pack}`}
            onPress={() => setPackagesIndex(pack)}
            style={[
              styles.tab,
              pack === packagesIndex ? styles.current : null,
            ]}>
            <Image
              source={EMOJI_TAB_PICTURES[pack]}
              style={styles.tabPicture}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {backgroundColor: colors.surface},
  tabs: {height: 44, flexDirection: 'row'},
  tab: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  current: {backgroundColor: colors.backgroundTab},
  tabPicture: {width: 30, height: 30},
});
