/*
 * Shows the pictures attached to a reply and lets the user add or remove them. The pictures live
 * in a store shared through context, so they outlast this panel when another tool is chosen.
 * Adding runs from the picker through the upload, which is handed the store, and the tiles redraw
 * when the store's images change.
 */
import React, {useRef} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {
  colors,
  fontSizes,
  HStack,
  HVImage,
  screenWidth,
  Text,
  useSafeArea,
  VStack,
  WIDTH_RADIO,
} from '../../../ui';
import {usePictureUpload} from '../../data/upload/usePictureUpload';
import {
  useCommunityImage,
  useCommunityImageStore,
} from '../../data/upload/useCommunityImage';
import {communityPictures} from '../../pictures';
import {ImagePicker} from '../../picker/ImagePicker';

/** Most pictures a reply carries. */
export const MAX_REPLY_PICTURES = 4;

/** The shell's own delete badge. */
const DELETE_BADGE = {uri: 'del'};

/** The composer's picture tool: the attached pictures, the add tile and what is left. */
export function ToolImage() {
  const store = useCommunityImageStore();
  const images = useCommunityImage(state => state.images);
  const uploadPictures = usePictureUpload();
  const {bottom} = useSafeArea();
  // A ref, not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const busy = useRef(false);

  // The count is read from the store at the moment of the tap, not from the rendered images, which
  // may be older.
  const add = async () => {
    // One pick and upload at a time, so quick taps cannot attach more than the limit.
    if (busy.current || store.getState().images.length >= MAX_REPLY_PICTURES) {
      return;
    }
    // Set before the first await; set any later, a second tap could get past the check while the
    // picker opens.
    busy.current = true;
    try {
      const files = await ImagePicker.openPicker();
      if (files.length === 0) {
        return;
      }
      // Awaited so that busy stays set until the upload ends, not just until the picker closes.
      await uploadPictures(files, store);
    } finally {
      // Runs after an empty pick and after a failed pick or upload too; otherwise the add tile
      // would stay dead until the panel is mounted again.
      busy.current = false;
    }
  };

  return (
    <VStack w={screenWidth} mt={10} pb={bottom}>
      <HStack px={10} space={10} flexWrap="wrap">
        {images.map((uri, index) => (
          <View key={`${uri}-${index}`} testID="tool-picture">
            <HVImage source={{uri}} w={80} h={80} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              testID="tool-picture-delete"
              style={styles.badge}
              onPress={() => store.getState().removeImage(uri)}>
              <Image source={DELETE_BADGE} style={styles.badgePicture} />
            </Pressable>
          </View>
        ))}
        {images.length < MAX_REPLY_PICTURES ? (
          <Pressable
            testID="tool-picture-add"
            onPress={add}
            accessibilityRole="button"
            accessibilityLabel="添加图片">
            <Image source={communityPictures.addPicture} style={styles.add} />
          </Pressable>
        ) : null}
      </HStack>
      <Text
        mt={10}
        textAlign="center"
        fontSize={fontSizes.md}
        color={colors.textHint}>
        {`已选${images.length}张，还剩${MAX_REPLY_PICTURES - images.length}张可选`}
      </Text>
    </VStack>
  );
}

const styles = StyleSheet.create({
  badge: {position: 'absolute', top: 0, right: 0},
  badgePicture: {width: 20, height: 20},
  add: {width: 80 * WIDTH_RADIO, height: 80 * WIDTH_RADIO},
});
