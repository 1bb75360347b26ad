/*
 * Loads the campaign's hall, the user's standing in it and the won prize, and sends the
 * participation. The info and result fetchers throw on a reply they can't use, so it surfaces as a
 * query error. The query hooks share one key family, in which the hall has no id and the other two
 * entries are kept per campaign id.
 */
import {useMutation} from '@tanstack/react-query';
import {
  cubeApi,
  envelopeData,
  freeGiftApi,
  gameApi,
  useHVQuery,
  type FreeGiftInfo,
  type Id,
} from '../../api';
import {badReply} from '../../api/http';
import {isRec, listOf, recOf, textOf} from '../../api/utils';
import {AppGlobals} from '../../host/AppGlobals';
import {toast} from '../../host/bridge/toast';
import {convertFreeGiftHall} from './convert';

/** The campaign's state for the user; `hasGame` is ours: the user owns the prize game. */
export type FreeGiftUserInfo = FreeGiftInfo & {hasGame?: boolean};

export type FreeGiftPrize = {
  skuId?: Id;
  skuName?: string;
  skuArea?: string;
  jumpLink?: string;
  keyCode?: string;
};

/**
 * Every key starts with `all`, so invalidating `all` reaches them together.
 */
export const freegiftKeys = {
  all: ['freegift'] as const,
  detail: () => [...freegiftKeys.all, 'item'] as const,
  rule: (id: Id | undefined) => [...freegiftKeys.all, 'rule', id] as const,
  result: (id: Id | undefined) => [...freegiftKeys.all, 'result', id] as const,
};

const HALL_TIME = 2000;
const INFO_TIME = 3000;

export function useFreeGiftHall() {
  return useHVQuery(
    freegiftKeys.detail(),
    async () =>
      // The cache refuses `undefined`: no hall is kept as null.
      convertFreeGiftHall(await cubeApi.getStoreCubes(['Give_Away_Hall'])) ??
      null,
    {cacheTime: HALL_TIME, staleTime: HALL_TIME},
  );
}

/**
 * Tells whether the prize game is already owned. A parameter that is no number, or 0, returns
 * false without a request: '88' asks for [88], while undefined becomes NaN.
 */
async function ownsPrize(info: Record<string, any>): Promise<boolean> {
  const prize = Number(info.rewardParameter);
  if (!Number.isFinite(prize) || prize === 0) {
    return false;
  }
  try {
    const owned = await gameApi.checkSkuOwned([prize], info.rewardArea);
    return owned.length > 0;
  } catch {
    // A failed lookup counts as not owned, so the campaign's info still loads.
    return false;
  }
}

/**
 * Waits for the ownership check as well, so `hasGame` is set whenever this resolves.
 */
export async function fetchFreeGiftInfo(id: Id): Promise<FreeGiftUserInfo> {
  const data = envelopeData(await freeGiftApi.getInfo(id));
  if (!isRec(data)) {
    throw new Error('free gift without base info');
  }
  return {
    ...(data as FreeGiftInfo),
    limitBindType: listOf(data.limitBindType) as FreeGiftInfo['limitBindType'],
    hasGame: await ownsPrize(data),
  };
}

/**
 * Stays disabled until there is an id and a signed-in user; `id!` in the fetcher relies on it.
 */
export function useFreeGiftInfo(id: Id | undefined) {
  const query = useHVQuery(
    freegiftKeys.rule(id),
    () => fetchFreeGiftInfo(id!),
    {
      enabled: !!id && AppGlobals.isLoginStatus,
      cacheTime: INFO_TIME,
      staleTime: INFO_TIME,
    },
  );
  return {...query, info: query.data};
}

/**
 * Gives an empty text both for a reply without a code and for a failed request; only the failure
 * raises a toast. The win itself stands either way.
 */
async function firstKeyCode(skuId: Id, site: string | undefined) {
  try {
    const reply = await gameApi.getKey(skuId, site || undefined);
    const code = recOf(listOf(reply?.gameKeys)[0]).code;
    return textOf(code) ?? '';
  } catch {
    toast('查询激活码失败');
    return '';
  }
}

export async function fetchFreeGiftResult(
  id: Id,
  jumpLink: string | undefined,
): Promise<FreeGiftPrize> {
  const data = recOf(envelopeData(await freeGiftApi.getResult(id)));
  // A result that names no game is no win: no key modal and no jump follow it.
  const game = data.rewardParameter;
  if (game == null || game === '' || Number(game) === 0) {
    throw badReply('free gift result without a prize');
  }
  const prize = {
    skuId: game,
    skuName: textOf(data.rewardName) ?? '',
    skuArea: data.rewardArea,
  };
  // A campaign with a jump link asks for no key, so `keyCode` stays undefined.
  if (jumpLink) {
    return {...prize, jumpLink};
  }
  return {...prize, keyCode: await firstKeyCode(prize.skuId, prize.skuArea)};
}

type ResultCallbacks = {
  onSuccess?: (prize: FreeGiftPrize) => void;
  onError?: () => void;
};

/**
 * Off unless the caller passes `enabled`, and then still waits for an id.
 */
export function useFreeGiftResult(
  id: Id | undefined,
  enabled = false,
  jumpLink?: string,
  options: ResultCallbacks = {},
) {
  const query = useHVQuery(
    freegiftKeys.result(id),
    () => fetchFreeGiftResult(id!, jumpLink),
    {...options, enabled: !!id && enabled},
  );
  return {...query, queryResult: query.data};
}

/** Enters the user into the campaign with the captcha's sign. */
export const useParticipateFreeGift = () =>
  useMutation({
    mutationFn: ({id, sign}: {id: Id; sign: unknown}) =>
      freeGiftApi.participate(id, sign as Record<string, unknown>),
  });
