import React from 'react';
import {
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal, {type ModalProps} from 'react-native-modal';
import {SafeAreaView} from 'react-native-safe-area-context';

export type BaseModalType = 'center' | 'bottom' | 'right';

export type BaseModalProps = Partial<Omit<ModalProps, 'style' | 'children'>> & {
  type?: BaseModalType;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  children?: React.ReactNode;
};

const PLACEMENTS: Record<BaseModalType, ViewStyle> = {
  center: {margin: 0, justifyContent: 'center', alignItems: 'center'},
  bottom: {margin: 0, justifyContent: 'flex-end'},
  right: {margin: 0, alignItems: 'flex-end'},
};

/** The older kit's modal: backdrop, animations and placement over the platform modal. */
export function BaseModal({
  type = 'center',
  style,
  onClose,
  children,
  ...props
}: BaseModalProps) {
  const {width, height} = useWindowDimensions();
  const Box = type === 'right' ? SafeAreaView : View;
  return (
    <Modal
      isVisible={false}
      deviceWidth={width}
      deviceHeight={height}
      useNativeDriver
      hideModalContentWhileAnimating
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={PLACEMENTS[type]}
      {...props}>
      <Box style={[{backgroundColor: 'white'}, style]}>{children}</Box>
    </Modal>
  );
}
