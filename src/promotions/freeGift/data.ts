import {
  cubeApi,
  envelopeData,
  freeGiftApi,
  gameApi,
  useHVQuery,
  type Cube,
  type FreeGiftInfo,
  type Id,
} from '../../api';
import {isRec, listOf, recOf} from '../../api/utils';
import {AppGlobals} from '../../host/AppGlobals';
import {toast} from '../../host/bridge/toast';

export type FreeGiftHall = {
  id: Id;
  forgeImage?: string;
  backgroundImage?: string;
  description?: string;
  ruleLink?: string;
  jumpLink?: string;
  startedAtTimestamp?: number | null;
  endedAtTimestamp?: number | null;
};

/** The campaign's state for the user; `hasGame` is ours: the user owns the prize game. */
export type FreeGiftUserInfo = FreeGiftInfo & {hasGame?: boolean};

export type FreeGiftPrize = {
  skuId?: Id;
  skuName?: string;
  skuArea?: string;
  jumpLink?: string;
  keyCode?: string;
};

export const freegiftKeys = {
  detail: () => ['freegift', 'item'],
  rule: (id: Id | undefined) => ['freegift', 'rule', id],
  result: (id: Id | undefined) => ['freegift', 'result', id],
};

const HALL_TIME = 2000;
const INFO_TIME = 3000;

const textOf = (entry: unknown): string | undefined => {
  const text = recOf(entry).text;
  return typeof text === 'string' ? text : undefined;
};

/** The hall of the first "Give_Away_Hall" cube; `undefined` without one. */
export function convertFreeGiftHall(
  cubesByKind: Record<string, Cube[]> | null | undefined,
): FreeGiftHall | undefined {
  const theme = recOf(listOf(recOf(cubesByKind).giveAwayHall)[0]).theme;
  const gift = listOf(recOf(theme).customFreeGift)[0];
  const mix = listOf(recOf(theme).customMix)[0];
  const id = recOf(gift).key;
  if (!isRec(mix) || (typeof id !== 'string' && typeof id !== 'number')) {
    return undefined;
  }
  const pictures = listOf(mix.picture);
  const links = listOf(mix.link);
  const description = recOf(recOf(listOf(mix.text)[0]).text).chs;
  return {
    id,
    forgeImage: textOf(pictures[0]),
    backgroundImage: textOf(pictures[1]),
    description: typeof description === 'string' ? description : undefined,
    ruleLink: textOf(links[0]),
    jumpLink: textOf(links[1]),
    startedAtTimestamp: mix.startedAtTimestamp,
    endedAtTimestamp: mix.endedAtTimestamp,
  };
}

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

async function ownsPrize(info: Record<string, any>): Promise<boolean> {
  const prize = Number(info.rewardParameter);
  if (!Number.isFinite(prize) || prize === 0) {
    return false;
  }
  try {
    const owned = await gameApi.checkSkuOwned([prize], info.rewardArea);
    return owned.length > 0;
  } catch {
    return false;
  }
}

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

async function firstKeyCode(skuId: Id, site: string | undefined) {
  try {
    const reply = await gameApi.getKey(skuId, site || undefined);
    const code = recOf(listOf(reply?.gameKeys)[0]).code;
    return typeof code === 'string' ? code : '';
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
  const prize = {
    skuId: data.rewardParameter,
    skuName: typeof data.rewardName === 'string' ? data.rewardName : '',
    skuArea: data.rewardArea,
  };
  if (jumpLink) {
    return {...prize, jumpLink};
  }
  return {...prize, keyCode: await firstKeyCode(prize.skuId, prize.skuArea)};
}

type ResultCallbacks = {
  onSuccess?: (prize: FreeGiftPrize) => void;
  onError?: () => void;
};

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
