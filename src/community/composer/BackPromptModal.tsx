/*
 * Shows a confirmation sheet over the composer and closes the page if the user chooses to leave.
 * The caller owns the visibility through backModal; staying and dismissing the sheet both just
 * call setLeft. Leaving hides the sheet first and pops the page after closeDelay(), so the two
 * steps do not overlap.
 */
import React, {useEffect} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {
  colors,
  fontSizes,
  HStack,
  HVBottomModal,
  Pressable,
  screenWidth,
  Text,
  useTimeouts,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import type {Toggle} from '../../ui';
import {useCommunityImage} from '../data/upload/useCommunityImage';

/** The sheet hides before the page closes. */
export const closeDelay = () => (Platform.OS === 'ios' ? 1000 : 500);

/** Asks before leaving a composer that holds something. */
export function BackPromptModal({
  backModal,
}: {
  backModal: Toggle;
  onBack?: (html: string) => void;
}) {
  const [visible, {setLeft}] = backModal;
  const later = useTimeouts();
  const clearImage = useCommunityImage(state => state.clearImage);
  // The cleanup runs when this component unmounts, not when the sheet hides, so the picture store
  // outlives a cancelled prompt and is emptied with the composer.
  useEffect(() => () => clearImage(), [clearImage]);

  // On iOS the pop comes 1000 ms after the press, elsewhere after 500. The delay goes through
  // useTimeouts, which drops it if the component unmounts sooner.
  const leave = () => {
    setLeft();
    later(() => HVBridge.popPage(), closeDelay());
  };
  return (
    <HVBottomModal isVisible={visible} onClose={setLeft} style={styles.sheet}>
      <VStack h={210} alignItems="center" justifyContent="center" space={30}>
        <Text fontSize={fontSizes.xl} color={colors.textPrimary}>
          退出编辑将放弃当前编辑内容，确定吗？
        </Text>
        <HStack w={screenWidth - 60} justifyContent="space-between">
          <Pressable
            testID="back-leave"
            style={[styles.button, styles.leave]}
            onPress={leave}>
            <Text fontSize={fontSizes['3xl']} color={colors.textPrimary}>
              退出编辑
            </Text>
          </Pressable>
          <Pressable
            testID="back-stay"
            style={[styles.button, styles.stay]}
            onPress={setLeft}>
            <Text fontSize={fontSizes['3xl']} color={colors.textOnDark}>
              继续编辑
            </Text>
          </Pressable>
        </HStack>
      </VStack>
    </HVBottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: {borderRadius: 0},
  button: {
    width: 153 * WIDTH_RADIO,
    height: 44 * WIDTH_RADIO,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: {backgroundColor: colors.background},
  stay: {backgroundColor: colors.buttonDark},
});
