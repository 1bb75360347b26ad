import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {semanticColors} from '../../../ui/theme';
import {EMOJI_TAB_PICTURES} from '../emojiPictures';
import {EmojiPager} from './EmojiPager';
import {PACK_COUNT} from './pages';

const PACKS = Array.from({length: PACK_COUNT}, (_, i) => i + 1) as (1 | 2)[];

/** The emoji keyboard: the grid of both packs and a tab per pack. */
export function NewEmojiPanel({
  onEmojiPress,
  onDelPress,
  panelContainerHeight,
}: {
  onEmojiPress?: (code: string) => void;
  onDelPress?: () => void;
  panelContainerHeight?: number;
}) {
  const [packagesIndex, setPackagesIndex] = useState(1);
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
  panel: {backgroundColor: semanticColors.surface},
  tabs: {height: 44, flexDirection: 'row'},
  tab: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.surface,
  },
  current: {backgroundColor: semanticColors.emojiTabActive},
  tabPicture: {width: 30, height: 30},
});
