/*
 * Puts the share panel into a bottom modal and passes the entries and both callbacks straight
 * through; whether it is open is decided by the parent.
 */
import React from 'react';
import {colors, HVBottomModal, screenWidth, useSafeArea, View} from '../../ui';
import type {ShareEntry, ShareKind} from './shareKinds';
import {SharePlatform} from './SharePlatform';

type ShareSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  shares: readonly ShareEntry[];
  onPress: (kind: ShareKind) => void;
};

/** The bottom sheet of the share entries over a white strip as high as the bottom inset. */
export function ShareSheet({
  isVisible,
  onClose,
  shares,
  onPress,
}: ShareSheetProps) {
  // The content's own bottom padding is 0 and the modal's background transparent, so the strip
  // alone covers the inset. On a device without one its height is 0.
  const {bottom} = useSafeArea();
  return (
    <HVBottomModal
      isVisible={isVisible}
      onClose={onClose}
      style={{backgroundColor: 'transparent'}}>
      <HVBottomModal.Content px={0} pb={0} alignItems="center">
        <SharePlatform shares={shares} onClose={onClose} onPress={onPress} />
        <View
          style={{
            width: screenWidth,
            height: bottom,
            backgroundColor: colors.surface,
          }}
        />
      </HVBottomModal.Content>
    </HVBottomModal>
  );
}
