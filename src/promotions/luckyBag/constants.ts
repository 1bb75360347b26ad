/** The state shown on a game card of the lucky-bag modals. */
export const GameStatus = {
  StatusUnExchange: 0,
  StatusExchanged: 1,
  StatusExchanging: 2,
} as const;

export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];

/** Seconds after a publication during which the publish button stays locked. */
export const ExchangeTimeCD = 61;

export const LuckyBagExchangeText = {
  title: '福袋游戏交换须知：',
  content: [
    '福袋所获游戏在未查看激活码情况下可进行交换；',
    '交换福袋由系统按照交换意向，与其他用户自动匹配；',
    '福袋所获游戏仅能交换一次；',
    '福袋交换系统可保障交换的激活码未被查看，未通过福袋交换系统所进行的交换行为，平台概不负责；',
    '福袋交换系统仅在限定时间内开放，限定时间结束后将无法进行交换相关操作，限定时间具体以活动期功能显示为准；',
    '未通过福袋交换系统进行的交换行为，包括但不限于：社区发帖沟通、私信沟通、其他平台沟通等，极易产生诈骗行为，还望谨慎；',
    '本功能和活动最终解释权归岚栖平台所有。',
  ],
} as const;
