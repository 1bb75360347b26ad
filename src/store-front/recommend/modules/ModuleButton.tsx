import {Image, StyleSheet} from 'react-native';
import {Box, HStack} from '../../../ui/primitives/Box';
import {Pressable} from '../../../ui/primitives/Pressable';
import {Text} from '../../../ui/primitives/Text';
import {semanticColors} from '../../../ui/theme';

const ARROW = require('../../../source/images/arrow_right_gray.png');

/** A dark captioned button pinned to the bottom right of a picture. */
export function ModuleButton({
  name,
  right = 15,
  onPress,
}: {
  name: string;
  right?: number;
  onPress?: () => void;
}) {
  return (
    <Box style={[styles.button, {right}]}>
      <Pressable onPress={onPress}>
        <HStack alignItems="center">
          <Text color={semanticColors.onColor} fontSize={12}>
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
    backgroundColor: semanticColors.discountBadgeDark,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  arrow: {width: 14, height: 14, marginLeft: 6},
});
