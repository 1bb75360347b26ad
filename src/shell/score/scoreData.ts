/*
 * Posts rating records and reads the comment templates that go with a star count. A post passes
 * the login check, then the scene check, then the mutation; its success decides the follow-up.
 * High scores lead to the app store, low ones emit `NOTICE_SCORE_PANEL`, which `ScorePanelHost`
 * turns into the apology card when the score switch allows it.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {useMutation} from '@tanstack/react-query';
import {Platform} from 'react-native';
import {gameApi, useHVQuery} from '../../api';
import {useLoginCheck} from '../../host/useLoginCheck';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {
  ScorePanelScene,
  type ScoreRecord,
} from '../../host/score/ScorePanelScene';

export const scoreKeys = {
  all: ['score'] as const,
  templateList: (params: {type: number}) =>
    [...scoreKeys.all, 'templateList', params] as const,
};

/** Wait before a satisfied user is sent to the app store. */
export const STORE_DELAY = 1500;

const TEMPLATE_TIME = 5000;

function thankSatisfied(comment: string): void {
  // iOS gets neither toast nor clipboard copy, but still goes on to the store call below.
  if (Platform.OS === 'android') {
    if (comment) {
      Clipboard.setString(comment);
      toast(
        '发表成功，感谢您的评价，已复制您的评价内容，辛苦您到应用商店为岚栖评价',
      );
    } else {
      toast('发表成功，感谢您的评价，辛苦您到应用商店为岚栖评价');
    }
  }
  setTimeout(() => HVBridge.openAppStoreScore(), STORE_DELAY);
}

/** Sends score records for the panel whose current score and comment are given. */
export function usePostScoreInfo(score: number, comment: string) {
  // The mutation sends the record as given; `score` and `comment` from the hook's arguments only
  // steer what follows.
  const {mutate} = useMutation({
    mutationFn: (record: ScoreRecord) => gameApi.publicAppScore(record),
  });
  const publicScoreInfo = useLoginCheck((record: ScoreRecord) => {
    if (!record.type) {
      toast('评分场景有误');
      return;
    }
    mutate(record, {
      onSuccess: () => {
        // A record sent because the user closed the panel is still posted, but has no follow-up.
        if (record.manualClose) {
          return;
        }
        // With `score` 5 the store opens, with 3 the apology event goes out, and with 0, no star,
        // nothing more happens.
        if (score >= 4) {
          thankSatisfied(comment);
        } else if (score >= 1) {
          emitAppEvent(AppEventName.NOTICE_SCORE_PANEL, {
            type: true,
            scene: ScorePanelScene.SceneExcuse,
          });
        }
      },
      onError: () => toast('评分遇到问题'),
    });
  });
  return {publicScoreInfo};
}

/** Comment templates: -1 before any star, 0 after 1 to 3 stars, 1 after 4 or 5. */
export function useGetTemplateList(params?: {type: number}) {
  // Without `params` the key falls back to type -1 and the query stays disabled, so that key is
  // only a placeholder.
  const {data} = useHVQuery(
    scoreKeys.templateList(params ?? {type: -1}),
    () => gameApi.getTemplateList(params ?? {}),
    {
      enabled: !!params,
      staleTime: TEMPLATE_TIME,
      cacheTime: TEMPLATE_TIME,
    },
  );
  return {data: ((data?.data as unknown as string[]) ?? []) as string[]};
}

export const useGetTemplateListHook = useGetTemplateList;
