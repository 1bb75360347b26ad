import {isGiven, isPresent, listOf, recsOf} from '../../api/utils';
import {useMutation, type QueryKey} from '@tanstack/react-query';
import {useEffect, useState} from 'react';
import {
  fetchStoreCubes,
  orderApi,
  queryClient,
  taskApi,
  useHVQuery,
  type Cube,
  type Id,
  type Rec,
} from '../../api';
import {toast} from '../../host/bridge/toast';
import {useLater} from '../../ui';
import {useOrderDetail} from '../detail/data';
import {payStageOf} from '../detail/orderStates';
import {orderKeys} from '../orderKeys';

/** A line of a paid order, as its rewards read it. */
export type PaidLine = {id?: unknown; sku?: {id?: unknown} | null};
/** The points one line earned. */
export type PointsRecord = {target_id?: unknown; real_score?: unknown};

export const orderSuccessKeys = {
  all: [...orderKeys.all, 'orderSuccess'] as const,
  recommend: (area: string | undefined) =>
    [...orderSuccessKeys.all, 'recommend', area] as const,
  points: (lineIds: unknown[]) =>
    [...orderSuccessKeys.all, 'points', lineIds] as const,
};

/** The reward's name is told this long after the claim. */
const REWARD_TOAST_DELAY = 1000;

const KIND = 'Order_Complete_Hint';

export type BannerCube = Cube & {
  theme?: {customPicture?: unknown; customPictureLink?: unknown};
};

/** The site's cubes of the banner under the payment success summary, asked on every opening. */
export function useSuccessBannerCubes(area: string | undefined) {
  return useHVQuery(
    orderSuccessKeys.recommend(area),
    async () =>
      recsOf<BannerCube>(
        (await fetchStoreCubes([KIND], area)).orderCompleteHint,
      ),
    {cacheTime: 0},
  );
}

/**
 * The waits before each new read of an order that is not marked paid yet, about 15 s in all:
 * right after a payment the server often marks the order completed a moment late.
 */
export const PAY_CONFIRM_DELAYS: readonly number[] = [
  1000, 2000, 3000, 4000, 5000,
];

/**
 * The order of a payment just made, with its pay stage. One still in checkout or pending is
 * read again after each of `PAY_CONFIRM_DELAYS`; it is `confirming` until it reads otherwise
 * or the last of those reads is in.
 */
export function usePayResult(id: Id | undefined, area: string | undefined) {
  const query = useOrderDetail(id, area);
  const order = query.isSuccess ? query.data : undefined;
  const stage = order ? payStageOf(order.state) : undefined;
  const unpaid = stage === 'unpaid';
  const [rereads, setRereads] = useState(0);
  const {isFetching, refetch} = query;
  useEffect(() => {
    if (!unpaid || isFetching || rereads >= PAY_CONFIRM_DELAYS.length) {
      return;
    }
    const timer = setTimeout(() => {
      setRereads(done => done + 1);
      refetch();
    }, PAY_CONFIRM_DELAYS[rereads]);
    return () => clearTimeout(timer);
  }, [unpaid, isFetching, rereads, refetch]);
  const confirming =
    unpaid && (rereads < PAY_CONFIRM_DELAYS.length || isFetching);
  return {query, order, stage, confirming};
}

/** Whether a read of the key has started since it was cached. */
function asked(queryKey: QueryKey) {
  const state = queryClient.getQueryState(queryKey);
  return (
    state !== undefined &&
    (state.fetchStatus !== 'idle' ||
      state.dataUpdateCount > 0 ||
      state.errorUpdateCount > 0)
  );
}

/**
 * The points the order's lines earned, read once per opening: `show` gets them when there are
 * any; a failure shows nothing.
 */
export function useOrderPoints(
  lineIds: unknown[],
  show: (records: PointsRecord[]) => void,
) {
  const queryKey = orderSuccessKeys.points(lineIds);
  return useHVQuery(
    queryKey,
    async () =>
      recsOf<PointsRecord>(
        (await orderApi.getOrderPoints(lineIds as Id[]))?.point_details,
      ),
    {
      // Disabled once asked, so a refetch of the page's queries leaves it alone.
      enabled: lineIds.length > 0 && !asked(queryKey),
      cacheTime: 0,
      onSuccess: records => {
        if (records.length > 0) {
          show(records);
        }
      },
    },
  );
}

export type RewardClaim = {
  lines: PaidLine[];
  /** The route's site as passed; without one the query leaves it out. */
  area: string | undefined;
  subtotal: unknown;
};

/**
 * Claims the reward task an order qualifies for: a toast while it is claimed, then one naming
 * the reward through the page's timers. A failure shows nothing.
 */
export function useRewardClaim() {
  const later = useLater();
  return useMutation({
    mutationFn: async ({lines, area, subtotal}: RewardClaim) => {
      const skuIds = lines
        .map(line => line?.sku?.id)
        .filter(isGiven)
        .join(',');
      const reply = (await taskApi.getQualification(
        skuIds,
        area as string,
        subtotal as string,
      )) as Rec | undefined;
      const task = reply?.data;
      if (!isGiven(task)) {
        return undefined;
      }
      toast('正在为您领取活动奖励，请稍后查看栖小秘通知');
      const result = (await taskApi.getReceiveResult(task as Id)) as Rec;
      return listOf(result?.data).find(isPresent);
    },
    onSuccess: reward => {
      if (isGiven(reward)) {
        later(() => toast(`恭喜你获得${reward}`), REWARD_TOAST_DELAY);
      }
    },
  });
}
