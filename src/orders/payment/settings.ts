/** WeChat app ids of the three store kinds. */
export const WECHAT_APP_IDS = {
  GAME_WXID: 'wx00000000000game',
  HK_WXID: 'wx000000000000hk',
  PERI_WXID: 'wx00000000000peri',
} as const;

export type WechatAppKey = keyof typeof WECHAT_APP_IDS;
