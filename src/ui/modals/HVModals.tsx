/*
 * Builds the four ready-made modals by fixing a placement and default body style for each, then
 * attaching the parts that fit it. A modal's `onClose` travels two ways: to the platform modal for
 * backdrop and back presses, and through context to the attached headers and buttons. A part
 * therefore needs no close prop, but must be rendered inside its modal to reach it.
 */
import React from 'react';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {HVBasicModal, type HVBasicModalProps} from './HVBasicModal';
import {ModalProvider} from './ModalContext';
import {
  CancelButton,
  CenterHeader,
  ConfirmButton,
  Content,
  sheetHeader,
  UIButton,
  UICenterHeader,
  UIContent,
} from './parts';
import {DEFAULT_MODAL_WIDTH, MODAL_WIDTH} from '../metrics/metrics';
import {spacing} from '../theme';

export type HVModalProps = Omit<HVBasicModalProps, 'type'>;

function withContext(props: HVBasicModalProps) {
  return (
    <ModalProvider onClose={props.onClose}>
      <HVBasicModal {...props} />
    </ModalProvider>
  );
}

function TopModal({style, ...props}: HVModalProps) {
  const {top} = useSafeAreaInsets();
  // The inset comes after the caller's style, so a caller's `paddingTop` cannot push the content
  // under the status bar. The centred modals do the reverse and let the caller's style win.
  return withContext({
    ...props,
    type: 'top',
    style: [style, {paddingTop: top}],
  });
}

function CenterModal({style, ...props}: HVModalProps) {
  return withContext({
    ...props,
    type: 'center',
    style: [{width: DEFAULT_MODAL_WIDTH, padding: 0, borderRadius: 2}, style],
  });
}

function BottomModal(props: HVModalProps) {
  return withContext({...props, type: 'bottom'});
}

function UICenterModal({style, ...props}: HVModalProps) {
  return withContext({
    ...props,
    type: 'center',
    style: [
      {
        width: MODAL_WIDTH,
        padding: 0,
        paddingBottom: spacing['xs+'],
        borderRadius: 8,
      },
      style,
    ],
  });
}

export const HVTopModal = Object.assign(TopModal, {
  Header: sheetHeader('close2'),
  Content,
});

export const HVCenterModal = Object.assign(CenterModal, {
  Header: CenterHeader,
  Content,
  CancelButton,
  ConfirmButton,
});

export const HVBottomModal = Object.assign(BottomModal, {
  Header: sheetHeader('close'),
  Content,
});

export const HVUICenterModal = Object.assign(UICenterModal, {
  Header: UICenterHeader,
  Content: UIContent,
  Button: UIButton,
});
