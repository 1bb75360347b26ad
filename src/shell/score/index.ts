export {ExcuseModal} from './ExcuseModal';
export {
  getNoticeStatus,
  nudgeNotification,
  setNoticeStatusFalse,
} from './noticeStatus';
export {openScorePanel} from './openScorePanel';
export {ScoreModal} from './ScoreModal';
export {ScorePanelHost, scoreHosts} from './ScorePanelHost';
export type {ScoreHost} from './ScorePanelHost';
export {ScorePanelScene, scoreKeys} from './ScorePanelScene';
export type {ScoreRecord, ScoreRecordScene} from './ScorePanelScene';
export {
  useGetTemplateList,
  useGetTemplateListHook,
  usePostScoreInfo,
} from './scoreData';
export {TipListView} from './TipListView';
