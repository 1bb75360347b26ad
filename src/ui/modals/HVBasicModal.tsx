/*
 * Wraps `react-native-modal` so that `type` picks where the body sits and `onClose` answers both
 * the backdrop and the Android back button. Visibility belongs to the caller: without `isVisible`
 * the modal stays hidden, and `onClose` only reports a request.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';
import {SafeAreaView} from 'react-native-safe-area-context';
import {screenHeight, screenWidth} from '../metrics/metrics';

export type ModalType = 'center' | 'top' | 'bottom' | 'right';

const PLACEMENTS: Record<ModalType, ViewStyle> = {
  center: {margin: 0, justifyContent: 'center', alignItems: 'center'},
  top: {margin: 0, justifyContent: 'flex-start'},
  bottom: {margin: 0, justifyContent: 'flex-end'},
  right: {margin: 0, alignItems: 'flex-end'},
};

/**
 * `style` is taken out of the platform props because here it styles the white body, while the
 * platform modal's own style comes from `PLACEMENTS`.
 */
export type HVBasicModalProps = Partial<Omit<ModalProps, 'style'>> & {
  type?: ModalType;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: React.ReactNode;
};

/** The platform modal with a dimmed backdrop and a white body placed by `type`. */
export function HVBasicModal({
  type = 'center',
  style,
  onClose,
  children,
  ...props
}: HVBasicModalProps) {
  const Body = type === 'right' ? SafeAreaView : View;
  // `props` is spread after the defaults, so a caller's `onBackdropPress` replaces `onClose` for
  // that path.
  return (
    <Modal
      isVisible={false}
      useNativeDriver
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      deviceWidth={screenWidth}
      deviceHeight={screenHeight}
      hideModalContentWhileAnimating
      style={PLACEMENTS[type]}
      {...props}>
      <Body style={[{backgroundColor: 'white'}, style]}>{children}</Body>
    </Modal>
  );
}
