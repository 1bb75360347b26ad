/*
 * Renders a modal's children through a portal into the host element taken from FrameHostContext.
 * Without a host it hands all props to react-native-web's modal, which then does its own showing.
 */
import React, {useContext, useEffect} from 'react';
import {createPortal} from 'react-dom';
import {Modal as WebModal, StyleSheet, View} from 'react-native-web';
import {FrameHostContext} from './frameHost';

type ModalProps = React.ComponentProps<typeof WebModal>;

/** A modal covers its own phone frame, not the whole browser window. */
export function Modal(props: ModalProps): React.JSX.Element | null {
  const host = useContext(FrameHostContext);
  const {visible = true, transparent, onShow, children} = props;
  // The hook must stay above the early returns so that hooks run in the same order on each render.
  // The host check leaves onShow to the web modal when there is no frame.
  useEffect(() => {
    if (host && visible) {
      onShow?.();
    }
  }, [host, visible, onShow]);
  if (!host) {
    return <WebModal {...props} />;
  }
  if (!visible) {
    return null;
  }
  return createPortal(
    <View
      style={[StyleSheet.absoluteFill, !transparent && styles.opaque]}
      pointerEvents="box-none">
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({opaque: {backgroundColor: '#fff'}});
