import {useMutation, type QueryKey} from '@tanstack/react-query';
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
import {orderKeys} from '../orderKeys';
import {isPresent, listOf} from '../values';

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
      listOf<BannerCube>(
        (await fetchStoreCubes([KIND], area)).orderCompleteHint,
      ),
    {cacheTime: 0},
  );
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
      listOf<PointsRecord>(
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
  area: string;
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
        .filter(isPresent)
        .join(',');
      const reply = (await taskApi.getQualification(
        skuIds,
        area,
        subtotal as string,
      )) as Rec | undefined;
      const task = reply?.data;
      if (!isPresent(task)) {
        return undefined;
      }
      toast('正在为您领取活动奖励，请稍后查看栖小秘通知');
      const result = (await taskApi.getReceiveResult(task as Id)) as Rec;
      return listOf(result?.data)[0];
    },
    onSuccess: reward => {
      if (isPresent(reward)) {
        later(() => toast(`恭喜你获得${reward}`), REWARD_TOAST_DELAY);
      }
    },
  });
}
