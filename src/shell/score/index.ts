export {ExcuseModal} from './ExcuseModal';
export {
  getNoticeStatus,
  nudgeNotification,
  setNoticeStatusFalse,
} from '../../host/score/noticeStatus';
export {openScorePanel} from '../../host/score/openScorePanel';
export {ScoreModal} from './ScoreModal';
export {ScorePanelHost, scoreHosts} from './ScorePanelHost';
export type {ScoreHost} from './ScorePanelHost';
export {ScorePanelScene} from '../../host/score/ScorePanelScene';
export type {
  ScoreRecord,
  ScoreRecordScene,
} from '../../host/score/ScorePanelScene';
export {
  useGetTemplateList,
  useGetTemplateListHook,
  scoreKeys,
  usePostScoreInfo,
} from './scoreData';
export {TipListView} from './TipListView';
