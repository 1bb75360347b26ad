/**
 * Maps the numeric codes of reward tasks to Chinese labels, one table for each kind of code. A
 * code without an entry reads as undefined although the type promises a string, so callers need
 * their own fallback.
 */
export const TASKCOMPLETETYPE: Record<number, string> = {
  1: '完成以下全部任务',
  2: '完成以下任意任务',
};

export const TASKATTRIBUTE: Record<number, string> = {
  1: '单次任务',
  2: '日常任务',
  3: '重复任务',
};

export const TASKACHIEVE: Record<number, string> = {0: '否', 1: '是'};

export const TASKREWARDTYPE: Record<number, string> = {
  1: '栖币',
  2: '积分',
  3: '兑换码',
  4: '参与奖',
};

/**
 * Labels 4 and 5 end in a colon because a list of items is meant to follow them.
 */
export const TASKLIMITSKUTYPE: Record<number, string> = {
  1: '全部商品',
  2: '全部周边',
  3: '全部游戏',
  4: '限制购买以下商品：',
  5: '除以下商品之外的商品：',
};

export const TASKBINDTYPE: Record<number, string> = {
  1: '绑定手机',
  2: '绑定微信',
  3: '绑定Steam',
  4: '绑定邮箱',
};

export const TASKTYPE: Record<number, string> = {
  1: '注册',
  2: '被邀请注册',
  3: '绑定条件',
  4: '完善个人信息',
  5: '登录',
  6: '签到',
  7: '发布栖贴',
  8: '评论/回复栖帖',
  9: '发布游戏评论',
  10: '分享',
  11: '消耗积分',
  12: '邀请注册',
  13: '单笔订单金额大等于',
  14: '订单总额大等于',
  15: '使用App订单总额大等于',
  16: '关注用户数量大等于',
  17: '关注小组数量大等于',
};
