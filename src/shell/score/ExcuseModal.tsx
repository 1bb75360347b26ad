/*
 * Draws a card whose visibility belongs to the caller. Pressing the close button changes nothing
 * here: it emits a panel event with `type: false` for the excuse scene, and whoever listens has to
 * turn `isVisible` off.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {colors, fontSizes, HVCenterModal, HVIcon, Text} from '../../ui';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {ScorePanelScene} from '../../host/score/ScorePanelScene';

const successPicture = require('../../source/images/checked.png');

/**
 * Swallows the modal's own close requests, so they cannot put the card out of step with
 * `isVisible`.
 */
const ignore = () => {};

/** The apology card after a score of 1 to 3; only its close button hides it. */
export function ExcuseModal({isVisible}: {isVisible: boolean}) {
  return (
    <HVCenterModal isVisible={isVisible} onClose={ignore}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="excuse-close"
          style={styles.close}
          onPress={() =>
            emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {
              type: false,
              scene: ScorePanelScene.SceneExcuse,
            })
          }>
          <HVIcon.Close2 size={20} color={colors.textHint} />
        </Pressable>
        <Image source={successPicture} style={styles.picture} />
        <Text style={styles.title}>发表成功</Text>
        <Text style={styles.text}>
          非常抱歉给您带来了不好的体验，栖娘会虚心接受您的批评，并持续优化～
        </Text>
      </View>
    </HVCenterModal>
  );
}

/**
 * `StoreOnlyCard` in `ScoreModal.tsx` uses these too, so a change here alters both cards. `close`
 * is positioned absolutely and takes no room in the centred column.
 */
export const scoreCardStyles = StyleSheet.create({
  card: {alignItems: 'center', padding: 20},
  close: {position: 'absolute', top: 10, right: 10},
  picture: {width: 60, height: 60, marginTop: 10},
  title: {
    fontSize: fontSizes['3xl'],
    fontWeight: '600',
    color: colors.textPrimary,
    marginTop: 12,
  },
  text: {
    fontSize: fontSizes.lg,
    color: colors.textChip,
    marginTop: 8,
    textAlign: 'center',
  },
});

const styles = scoreCardStyles;
