/** Which view a `NOTICE_SCORE_PANEL` event concerns. */
export const ScorePanelScene = {SceneScore: 0, SceneExcuse: 1} as const;
export type ScorePanelScene =
  (typeof ScorePanelScene)[keyof typeof ScorePanelScene];

/** What the rating panel's host sends with a score record: 1 key pages, 2 community and Epic. */
export type ScoreRecordScene = 1 | 2;

export type ScoreRecord = {
  score?: number;
  type?: ScoreRecordScene;
  comment?: string;
  manualClose?: true;
};
