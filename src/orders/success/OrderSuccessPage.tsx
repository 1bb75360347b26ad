import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {orderApi, taskApi, type Rec} from '../../api';
import {OrderType} from '../../api/orders/types';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';
import {channelSocket, ensureSocket, toSocketKey} from '../../promotions';
import {useToken} from '../../state/account/hooks';
import {HVUIStackHeader} from '../../ui/headers/HVUIStackHeader';
import {HVError} from '../../ui/stateViews/HVError';
import {HVLoading} from '../../ui/stateViews/HVLoading';
import {semanticColors} from '../../ui/theme';
import {useOrderDetail} from '../detail/data';
import {PageTimers, useLater} from '../../ui/timers/PageTimers';
import {isPresent, listOf, sameId} from '../values';
import {MainContent, type SuccessOrder} from './MainContent';
import {PointsToast} from './PointsToast';
import {useRouteParams} from './useRouteParams';

/** The shell hears of the paid SKUs this long after the page opens. */
const NOTICE_DELAY = 1000;
const REWARD_TOAST_DELAY = 1000;
const POINTS_DURATION = 3000;

type PaidLine = {id?: unknown; sku?: {id?: unknown} | null};
type PointsRecord = {target_id?: unknown; real_score?: unknown};

const ignore = () => undefined;

/** Tells the shell of the paid SKUs a second after opening, or at once if the page closes first. */
function usePaySuccessComplete(ids: unknown) {
  useEffect(() => {
    if (!Array.isArray(ids)) {
      return;
    }
    let sent = false;
    const send = () => {
      if (!sent) {
        sent = true;
        HVBridge.paySuccessComplete(ids);
      }
    };
    const timer = setTimeout(send, NOTICE_DELAY);
    return () => {
      clearTimeout(timer);
      send();
    };
    // The ids the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Live points of this order's lines from the user's room channel, while the page is open. */
function useRoomPoints(
  area: string,
  lines: React.RefObject<PaidLine[]>,
  show: (records: PointsRecord[]) => void,
) {
  const tokens = useToken() as {id?: unknown; access_token?: string};
  useEffect(() => {
    const key = toSocketKey(area);
    const topic = `room:${tokens?.id ?? ''}`;
    if (!isPresent(tokens?.id) || !ensureSocket(key, tokens?.access_token)) {
      return;
    }
    channelSocket
      .joinChannel(topic, {}, key)
      ?.on('create', (payload: {body?: PointsRecord} | null) => {
        const body = payload?.body;
        if (
          body &&
          lines.current?.some(line => sameId(line?.id, body.target_id))
        ) {
          show([body]);
        }
      });
    return () => channelSocket.leaveChannel(topic);
    // One subscription for the page's site and user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The reward claim and the order's points, once per order. */
function useOrderRewards(
  order: (SuccessOrder & Rec) | undefined,
  area: string,
  show: (records: PointsRecord[]) => void,
) {
  const later = useLater();
  const done = useRef<unknown>(undefined);
  useEffect(() => {
    const lines = listOf<PaidLine>(order?.order_games);
    if (!order || lines.length === 0 || done.current === order.id) {
      return;
    }
    done.current = order.id;
    if (
      (order.cate ?? 'game') === 'game' &&
      order.type !== OrderType.PointsOrder
    ) {
      const skuIds = lines
        .map(line => line?.sku?.id)
        .filter(isPresent)
        .join(',');
      taskApi
        .getQualification(skuIds, area, order.subtotal as string)
        .then(async reply => {
          const task = (reply as Rec | undefined)?.data;
          if (!isPresent(task)) {
            return;
          }
          toast('正在为您领取活动奖励，请稍后查看栖小秘通知');
          const result = (await taskApi.getReceiveResult(task)) as Rec;
          const first = listOf(result?.data)[0];
          if (isPresent(first)) {
            later(() => toast(`恭喜你获得${first}`), REWARD_TOAST_DELAY);
          }
        })
        .catch(ignore);
    }
    orderApi
      .getOrderPoints(lines.map(line => line?.id) as never)
      .then(reply => {
        const records = listOf<PointsRecord>(reply?.point_details);
        if (records.length > 0) {
          show(records);
        }
      })
      .catch(ignore);
    // Keyed by the order id: a refetch of the same order claims nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);
}

/** Where a paid order lands: its summary, the points it earned and a reward, if any. */
export function OrderSuccessPage() {
  return (
    <PageTimers>
      <OrderSuccess />
    </PageTimers>
  );
}

function OrderSuccess() {
  const {id, area, ids} = useRouteParams();
  const query = useOrderDetail(id, area);
  const order = query.isSuccess
    ? (query.data as SuccessOrder & Rec)
    : undefined;
  const [points, setPoints] = useState<PointsRecord[] | null>(null);
  const lines = useRef<PaidLine[]>([]);
  lines.current = listOf<PaidLine>(order?.order_games);

  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
  }, []);
  usePaySuccessComplete(ids);
  useRoomPoints(area, lines, setPoints);
  useOrderRewards(order, area, setPoints);

  let body: React.ReactNode;
  if (order) {
    body = (
      <ScrollView style={styles.page}>
        <MainContent {...order} />
      </ScrollView>
    );
  } else if (query.status === 'error' || query.fetchStatus === 'idle') {
    // Failed, or never asked for (no usable order id).
    body = <HVError onRefresh={() => query.refetch()} />;
  } else {
    body = <HVLoading />;
  }
  return (
    <View style={styles.page}>
      <HVUIStackHeader title="付款成功" />
      {body}
      {points ? (
        <PointsToast score={points} duration={POINTS_DURATION} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: semanticColors.background},
});
