import React from 'react';
import {useWindowDimensions} from 'react-native';
import {
  HVBasicModal,
  type HVBasicModalProps,
  type ModalType,
} from '../../modals/HVBasicModal';

export type BaseModalType = Exclude<ModalType, 'top'>;

export type BaseModalProps = Omit<HVBasicModalProps, 'type'> & {
  type?: BaseModalType;
};

/** The older kit's modal: the kit's frame over the window at its current size. */
export function BaseModal(props: BaseModalProps) {
  const {width, height} = useWindowDimensions();
  return <HVBasicModal deviceWidth={width} deviceHeight={height} {...props} />;
}
