import React, {useEffect, useState} from 'react';
import {Platform} from 'react-native';
import {AppGlobals} from '../../host/AppGlobals';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {ExcuseModal} from './ExcuseModal';
import {nudgeNotification} from '../../host/score/noticeStatus';
import {NotificationScene} from '../../host/score/NotificationScene';
import {ScoreModal} from './ScoreModal';
import {
  ScorePanelScene,
  type ScoreRecordScene,
} from '../../host/score/ScorePanelScene';

/** A page that hosts the rating prompt: its record scene, tracking name and nudge scene. */
export type ScoreHost = {
  scene: ScoreRecordScene;
  pageName: string;
  /** The `NotificationScene` offered when no rating is due; none for hosts that do not nudge. */
  noticeScene?: NotificationScene;
  /** Android shows the apology card without the usual wait. */
  excuseAtOnceOnAndroid?: boolean;
};

export const scoreHosts = {
  orderDetail: {
    scene: 1,
    pageName: 'order_detail',
    noticeScene: NotificationScene.KeyPages,
  },
  gameLibrary: {
    scene: 1,
    pageName: 'game_library',
    noticeScene: NotificationScene.KeyPages,
    excuseAtOnceOnAndroid: true,
  },
  myEvaluation: {scene: 2, pageName: 'my_evaluation'},
  communityEvaluation: {scene: 2, pageName: 'community_evaluation'},
  epicClaim: {
    scene: 2,
    pageName: 'epic_OneClickReceive',
    noticeScene: NotificationScene.EpicClaimFinished,
  },
} satisfies Record<string, ScoreHost>;

const EXCUSE_DELAY = 500;
/** The switch under which low scores get the apology card. */
const WITH_EXCUSE = 2;

/** The rating panel and apology card of a host page, driven by `NOTICE_SCORE_PANEL`. */
export function ScorePanelHost({
  scene,
  pageName,
  noticeScene,
  excuseAtOnceOnAndroid,
}: ScoreHost): React.JSX.Element {
  const [scoreVisible, setScoreVisible] = useState(false);
  const [excuseVisible, setExcuseVisible] = useState(false);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const closed = new AbortController();
    const subscription = onAppEvent(
      AppEventName.NOTICE_SCORE_PANEL,
      payload => {
        // Another page may send the event without its payload: it asks for nothing.
        if (payload == null) {
          return;
        }
        const {type, scene: view} = payload;
        if (view === ScorePanelScene.SceneScore) {
          setScoreVisible(AppGlobals.scoreApp ? false : type);
          if (noticeScene && AppGlobals.scoreApp && AppGlobals.canShowNotice) {
            nudgeNotification(noticeScene, undefined, closed.signal);
          }
        } else if (
          view === ScorePanelScene.SceneExcuse &&
          AppGlobals.scoreStatus === WITH_EXCUSE
        ) {
          if (!type) {
            setExcuseVisible(false);
          } else if (excuseAtOnceOnAndroid && Platform.OS === 'android') {
            setExcuseVisible(true);
          } else {
            timers.push(setTimeout(() => setExcuseVisible(true), EXCUSE_DELAY));
          }
        }
      },
    );
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
      closed.abort();
    };
  }, [noticeScene, excuseAtOnceOnAndroid]);

  return (
    <>
      <ScoreModal isVisible={scoreVisible} scene={scene} pageName={pageName} />
      <ExcuseModal isVisible={excuseVisible} />
    </>
  );
}
