import type {LocaleTable} from './types';

/** Traditional Chinese; keys it lacks fall back to the simplified texts. */
export const cht: LocaleTable = {
  report: '舉報',
  headline_report_1: '色情、暴力、血腥等違反法律法規內容',
  headline_report_2: '挑釁、人身攻擊等不友善內容',
  headline_report_3: '垃圾資訊（含廣告），無意義灌水',
  headline_report_4: '涉及劇透',
  time_deline: '距結束還剩%{1}天%{2}時%{3}分%{4}秒',
  sec_kill_time: '秒殺剩餘%{1}天%{2}:%{3}:%{4}',
  time_start: '距開始還剩%{2}時%{3}分%{4}秒',
  sec_kill_time_start: '秒殺開始倒計時%{2}:%{3}:%{4}',
  age_limit_confirm: '本遊戲僅適合%{1}歲以上玩家，請確認您已滿%{2}歲',
};
