export {ExcuseModal} from './ExcuseModal';
export {ScoreModal} from './ScoreModal';
export {ScorePanelHost, scoreHosts} from './ScorePanelHost';
export type {ScoreHost} from './ScorePanelHost';
export {
  useGetTemplateList,
  useGetTemplateListHook,
  scoreKeys,
  usePostScoreInfo,
} from './scoreData';
export {TipListView} from './TipListView';
