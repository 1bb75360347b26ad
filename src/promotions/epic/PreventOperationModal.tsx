/*
 * Shows a modal over the claim page that offers no button while the claim is waiting, and the
 * result with a confirm button once it is not. Visibility comes from the parent but is copied into
 * local state, so confirming closes the modal without a change of the prop. What follows depends
 * on the result: the rating panel, leaving the page for the feedback prompt, or nothing more.
 */
import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {HVBridge} from '../../host/bridge/HVBridge';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {ScorePanelScene} from '../../host/score/ScorePanelScene';
import {
  Center,
  colors,
  fontSizes,
  HVButton,
  HVUICenterModal,
  Spinner,
  Text,
} from '../../ui';
import {GetStatus, type ClaimProgress} from './claimProgress';
import {IMG_LOADING} from './pictures';

export type PreventOperationModalProps = {
  isVisible: boolean;
  receiveInfo: ClaimProgress;
};

const SCORE_DELAY = 1000;
const FEEDBACK_DELAY_IOS = 500;

/** Covers the claim page while the automation works; at the end, the result and "确定". */
export function PreventOperationModal({
  isVisible,
  receiveInfo,
}: PreventOperationModalProps) {
  const [shown, setShown] = useState(isVisible);
  // Runs when the prop changes, not when the progress does: after a confirmation the modal stays
  // hidden until `isVisible` goes false and then true again.
  useEffect(() => setShown(isVisible), [isVisible]);
  const waiting = receiveInfo.status === GetStatus.StatusWait;

  const confirm = () => {
    setShown(false);
    // A success that asks for no rating matches neither branch, so it only closes the modal.
    if (receiveInfo.needOpenScore) {
      setTimeout(
        () =>
          emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {
            type: true,
            scene: ScorePanelScene.SceneScore,
          }),
        SCORE_DELAY,
      );
    } else if (receiveInfo.status === GetStatus.StatusFail) {
      const leave = () => {
        HVBridge.popPage();
        emitAppEvent(AppEventName.NOTICE_OPEN_EPIC_FEEDBACK);
      };
      // On iOS the page is popped 500 ms after the modal is told to hide, elsewhere within the
      // same press.
      if (Platform.OS === 'ios') {
        setTimeout(leave, FEEDBACK_DELAY_IOS);
      } else {
        leave();
      }
    }
  };

  return (
    <HVUICenterModal
      isVisible={shown}
      onBackButtonPress={undefined}
      onBackdropPress={undefined}>
      <Center px={20} py={24}>
        {waiting ? (
          <Spinner
            source={IMG_LOADING}
            size={40}
            period={1200}
            style={styles.spinner}
          />
        ) : null}
        <Text style={styles.message}>{receiveInfo.message}</Text>
        {waiting ? null : (
          <HVButton
            title="确定"
            colorScheme="cyan"
            mt={20}
            w={200}
            h={40}
            onPress={confirm}
          />
        )}
      </Center>
    </HVUICenterModal>
  );
}

const styles = StyleSheet.create({
  spinner: {marginBottom: 16},
  message: {
    fontSize: fontSizes['2xl'],
    color: colors.textPrimary,
    textAlign: 'center',
  },
});
