import type {CommunityPage, Id} from '../http';
import {forumOf} from '../errorBody';

/**
 * The forum server's codes of `exchangeInfo.status`. These values are the server's, not ours:
 * the preview fixtures use the same ones, and the system only ever compares with them.
 */
export const ExchangeStatus = {
  StatusPending: 'pending',
  StatusExchanging: 'exchanging',
  StatusExchanged: 'exchanged',
  StatusTimeout: 'timeout',
} as const;

export type ExchangeStatus =
  (typeof ExchangeStatus)[keyof typeof ExchangeStatus];

/** A game as the lucky-bag replies name it. */
export type LuckyBagSku = {
  id?: Id;
  area?: string;
  name?: string;
  cover?: string;
  keyType?: string;
};

/** The user's key and exchange state of one bag. */
export type LuckyBagKeyInfo = {
  bought?: boolean;
  exposed?: boolean;
  exchangeable?: boolean;
  sku?: LuckyBagSku;
  exchangeDeadline?: number;
  exchangeInfo?: {
    status?: ExchangeStatus | '' | null;
    targetSku?: LuckyBagSku;
    accountId?: Id;
    nickname?: string;
    avatar?: string;
    startTime?: number;
  } | null;
};

/** The bag record handed between the lucky-bag screens; plain data, as it crosses the shell. */
export type LuckyBagGame = LuckyBagKeyInfo & {
  luckyBagName?: string;
  luckyBagID?: Id;
  luckyBagArea?: string;
};

/** One game of a bag's pool. */
export type LuckyBagPoolSku = {
  prefix?: string;
  skuId?: Id;
  area?: string;
  skuName?: string;
  cover?: string;
  keyType?: string;
};

export type LuckyBagConfig = {
  isExchangeable?: boolean;
  luckyBagConfigSkuDetails?: LuckyBagPoolSku[];
  exchangeBannerImageMobile?: string;
};

/** One revealed code of a key list. */
export type LuckyBagCode = {code: string};

/** A bag's forum server: the mainland one only for "native", else the international one. */
const bagForum = (area: string | undefined) => forumOf(area, 'abroad');

/** Each method answers with the forum envelope from the bag's site's forum server. */
export const luckyBagApi = {
  getLuckyBagStatistics(
    luckyBagId: Id,
    area: string | undefined,
    onlyShowBought: boolean,
  ): Promise<CommunityPage<unknown>> {
    return bagForum(area).get('/code/luckyBag/exchange/statistics', {
      params: {luckyBagId, onlyShowBought},
    });
  },

  getLuckyBagHistory(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<unknown>> {
    return bagForum(area).get('/code/luckyBag/exchange/recentSuccess', {
      params: {luckyBagId},
    });
  },

  getLuckyBagKeyInfo(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<LuckyBagKeyInfo | undefined>> {
    return bagForum(area).get('/code/luckyBag/keyInfo', {
      params: {luckyBagId},
    });
  },

  postExchangeKey(
    luckyBagId: Id,
    area: string | undefined,
    targetSkuId: Id,
    targetSkuArea?: string,
  ): Promise<CommunityPage<unknown>> {
    return bagForum(area).post('/code/luckyBag/exchange', {
      data: {luckyBagId, targetSkuId, targetSkuArea},
    });
  },

  deleteExchangeKey(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<unknown>> {
    return bagForum(area).delete('/code/luckyBag/exchange', {
      params: {luckyBagId},
    });
  },

  getLuckyBagConfig(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<LuckyBagConfig | undefined>> {
    return bagForum(area).get(
      `/lucky/bag/config/${encodeURIComponent(String(luckyBagId))}`,
      {params: {luckyBagId}},
    );
  },
};

/** The entries of a reply's `codes` that carry a text code. */
export function codesOf(codes: unknown): LuckyBagCode[] {
  if (!Array.isArray(codes)) {
    return [];
  }
  return codes.filter(
    (entry): entry is LuckyBagCode =>
      typeof entry?.code === 'string' && entry.code !== '',
  );
}
