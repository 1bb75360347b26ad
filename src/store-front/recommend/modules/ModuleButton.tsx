/*
 * Draws a captioned button with an arrow, positioned absolutely so that it overlays its parent and
 * takes no room in the layout.
 */
import {Image, StyleSheet} from 'react-native';
import {Box, colors, fontSizes, HStack, Pressable, Text} from '../../../ui';

const ARROW = require('../../../source/images/arrow_right_gray.png');

/** A dark captioned button pinned to the bottom right of a picture. */
export function ModuleButton({
  name,
  right = 15,
  onPress,
}: {
  name: string;
  /**
   * Distance from the parent's right edge. It comes after the shared style in the array and can
   * vary per use, while the bottom distance stays 15.
   */
  right?: number;
  onPress?: () => void;
}) {
  return (
    <Box style={[styles.button, {right}]}>
      <Pressable onPress={onPress}>
        <HStack alignItems="center">
          <Text color={colors.textOnDark} fontSize={fontSizes.md}>
            {name}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </HStack>
      </Pressable>
    </Box>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 15,
    backgroundColor: colors.buttonDark,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  arrow: {width: 14, height: 14, marginLeft: 6},
});
