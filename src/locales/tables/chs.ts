import type {LocaleTable} from './types';

/** Simplified Chinese: the default language; its key order is that of every table. */
export const chs: LocaleTable = {
  report: '举报',
  headline_report_1: '色情、暴力、血腥等违反法律法规内容',
  headline_report_2: '挑衅、人身攻击等不友善内容',
  headline_report_3: '垃圾信息（含广告），无意义灌水',
  headline_report_4: '涉及剧透',
  activated: '已激活',
  wallet_more_10: '栖币余额满10后可使用',
  uplay_error_4009: '该激活码已被使用',
  time_deline: '距结束还剩%{1}天%{2}时%{3}分%{4}秒',
  sec_kill_time: '秒杀剩余%{1}天%{2}:%{3}:%{4}',
  time_start: '距开始还剩%{2}时%{3}分%{4}秒',
  sec_kill_time_start: '秒杀开始倒计时%{2}:%{3}:%{4}',
  age_limit_confirm: '本游戏仅适合%{1}岁以上玩家，请确认您已满%{2}岁',
};
