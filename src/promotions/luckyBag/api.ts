import {gameApi, type CommunityPage, type Id} from '../../api';
import {forumOf} from '../../api/errorBody';
import {showKeyFailure, TOO_FREQUENT} from '../../state/store/keyFailure';
import type {ExchangeStatus} from './constants';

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

/** Each method answers with the forum envelope from the bag's site's forum server. */
export const luckyBagApi = {
  getLuckyBagStatistics(
    luckyBagId: Id,
    area: string | undefined,
    onlyShowBought: boolean,
  ): Promise<CommunityPage<unknown>> {
    return forumOf(area).get('/code/luckyBag/exchange/statistics', {
      params: {luckyBagId, onlyShowBought},
    });
  },

  getLuckyBagHistory(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<unknown>> {
    return forumOf(area).get('/code/luckyBag/exchange/recentSuccess', {
      params: {luckyBagId},
    });
  },

  getLuckyBagKeyInfo(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<LuckyBagKeyInfo | undefined>> {
    return forumOf(area).get('/code/luckyBag/keyInfo', {params: {luckyBagId}});
  },

  postExchangeKey(
    luckyBagId: Id,
    area: string | undefined,
    targetSkuId: Id,
    targetSkuArea?: string,
  ): Promise<CommunityPage<unknown>> {
    return forumOf(area).post('/code/luckyBag/exchange', {
      data: {luckyBagId, targetSkuId, targetSkuArea},
    });
  },

  deleteExchangeKey(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<unknown>> {
    return forumOf(area).delete('/code/luckyBag/exchange', {
      params: {luckyBagId},
    });
  },

  getLuckyBagConfig(
    luckyBagId: Id,
    area?: string,
  ): Promise<CommunityPage<LuckyBagConfig | undefined>> {
    return forumOf(area).get(
      `/lucky/bag/config/${encodeURIComponent(String(luckyBagId))}`,
      {params: {luckyBagId}},
    );
  },
};

/** The key info of a bag; nothing after a failure, which has shown its toast. */
export async function getLuckyBagKeyInfo(
  luckyBagId: Id,
  area?: string,
): Promise<CommunityPage<LuckyBagKeyInfo | undefined> | undefined> {
  try {
    return await luckyBagApi.getLuckyBagKeyInfo(luckyBagId, area);
  } catch (failure) {
    showKeyFailure(failure, '请稍后再试');
    return undefined;
  }
}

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

/** The revealed codes of a SKU, site first; nothing after a failure, which has shown its toast. */
export async function getGameKeyData(
  area: string | undefined,
  skuId: Id,
): Promise<{codes: LuckyBagCode[]} | undefined> {
  try {
    const reply = await gameApi.getGameKey(area ?? '', skuId);
    return {codes: codesOf((reply?.data as {codes?: unknown})?.codes)};
  } catch (failure) {
    showKeyFailure(failure, TOO_FREQUENT);
    return undefined;
  }
}
