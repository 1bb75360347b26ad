/*
 * Lays out the post composer: header, optional game section, title and body editor, with a back
 * prompt and a reward tip. The body's HTML lives in a ref that the editor's callback fills and
 * that the back and publish handlers read, while the title, review, tips and submission come from
 * useRichEditor. The header's tab sets gameScene, which shows the game section and makes a chosen
 * game a condition of publishing. A published review of four stars or more starts the rating or
 * notification step, and unmounting empties the shared draft store.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {AppGlobals} from '../../host/AppGlobals';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {NotificationScene} from '../../host/score/NotificationScene';
import {
  getNoticeStatus,
  setNoticeStatusFalse,
} from '../../host/score/noticeStatus';
import {ScorePanelScene} from '../../host/score/ScorePanelScene';
import {visitPageMarkNoParams} from '../../tracking/marks';
import {colors, iosOffset} from '../../ui';
import {IntegralAndExperienceTips} from '../shared/IntegralAndExperienceTips';
import {BackPromptModal} from './BackPromptModal';
import {useEditorParams} from './params';
import {usePostEditStore} from './data/postEditStore';
import {useRichEditor} from './data/richEditor';
import {GameView} from './game/GameView';
import {HVPostEditor} from './HVPostEditor';
import {EditorTab, NavHeader} from './NavHeader';
import {PostTitleView} from './PostTitleView';

/** After a good review is published: the rating panel or the notification prompt. */
export const GOOD_REVIEW_DELAY = 1500;
/** The prompt waits longer over the page of the user's reviews. */
export const GOOD_REVIEW_DELAY_MINE = 3000;
/** Stars from which a review counts as good. */
const GOOD_REVIEW_SCORE = 4;

function afterGoodReview(parentRoute: unknown) {
  // The two follow-ups exclude each other: while scoreApp is falsy the score panel event is
  // scheduled and the return keeps the notification prompt from being considered.
  if (!AppGlobals.scoreApp) {
    setTimeout(
      () =>
        emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {
          type: true,
          scene: ScorePanelScene.SceneScore,
        }),
      GOOD_REVIEW_DELAY,
    );
    return;
  }
  getNoticeStatus().then(due => {
    if (due) {
      // Runs as soon as the prompt is scheduled, before the delay of 1500 or 3000 ms, not when the
      // prompt appears.
      setNoticeStatusFalse();
      setTimeout(
        () => HVBridge.judgmentNotification(NotificationScene.GoodReview),
        parentRoute === 'MineReviewPage'
          ? GOOD_REVIEW_DELAY_MINE
          : GOOD_REVIEW_DELAY,
      );
    }
  });
}

/** Writing a post for a group, or a review of a purchased game. */
export function PostEditorPage() {
  const {parentRoute} = useEditorParams();
  const {titleProps, reviewProps, backProps, tips, onSubmit} = useRichEditor();
  const [gameScene, setGameScene] = useState(false);
  const [toolbarVisible, setToolbarVisible] = useState(false);
  // A ref rather than state, so typing in the body does not re-render the page; handlers read the
  // latest text when pressed.
  const html = useRef('');
  const ios = Platform.OS === 'ios';

  useEffect(() => {
    visitPageMarkNoParams('PostEditorPage');
    // The store is module-level and outlives the page, so without this a draft's tags, topic and
    // game would show up in the next composer.
    return () => {
      Keyboard.dismiss();
      usePostEditStore.getState().clearAll();
    };
  }, []);

  // Mirrors the score of the latest render, so the effect below can depend on postSuccess alone;
  // changing the stars later does not run it again.
  const score = useRef(reviewProps.score);
  score.current = reviewProps.score;
  useEffect(() => {
    // A score of 4 passes and 3 does not. When postSuccess goes back to false the effect runs
    // again and does nothing.
    if (tips.postSuccess && score.current >= GOOD_REVIEW_SCORE) {
      afterGoodReview(parentRoute);
    }
    // Once per publication.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tips.postSuccess]);

  const publish = () => {
    // Reads the store at the moment of the press, so the page needs no subscription to the chosen
    // game. Without one, nothing is submitted.
    if (gameScene && !usePostEditStore.getState().reviewSku) {
      toast('请选择已购游戏');
      return;
    }
    onSubmit(html.current);
  };

  // Built once and placed in one of the two platform branches below; only iOS wraps it to make
  // room for the keyboard.
  const composer = (
    <HVPostEditor
      toolbarVisible={toolbarVisible}
      gameScene={gameScene}
      parentRoute={typeof parentRoute === 'string' ? parentRoute : undefined}
      htmlCallback={text => {
        html.current = text;
      }}
      focusCallback={setToolbarVisible}
    />
  );

  return (
    <View style={styles.page}>
      <NavHeader
        onBack={() => backProps.onBack(html.current)}
        callback={tab => setGameScene(tab === EditorTab.commentGame)}
        publicCallback={publish}
      />
      <View style={styles.body}>
        {gameScene ? <GameView {...reviewProps} /> : null}
        <PostTitleView {...titleProps} callback={setToolbarVisible} />
        {ios ? (
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={iosOffset()}
            style={styles.body}>
            {composer}
          </KeyboardAvoidingView>
        ) : (
          composer
        )}
      </View>
      <BackPromptModal {...backProps} />
      {tips.showTips ? (
        <IntegralAndExperienceTips
          prefix="发布栖帖成功"
          integral={tips.integral}
          experience={tips.experience}
          duration={3000}
          clearTips={tips.clearTips}
        />
      ) : null}
      {ios ? <View style={styles.foot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  body: {flex: 1},
  foot: {height: 20},
});
