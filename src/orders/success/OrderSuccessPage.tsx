import {isGiven, recsOf, sameId} from '../../api/utils';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {Rec} from '../../api';
import {OrderType} from '../../api/orders/types';
import {HVBridge} from '../../host/bridge/HVBridge';
import {channelSocket, ensureSocket, toSocketKey} from '../../api/socket';
import {useToken} from '../../state/account/hooks';
import {colors, HVUIStackHeader, PageTimers} from '../../ui';
import {
  useOrderPoints,
  useRewardClaim,
  type PaidLine,
  type PointsRecord,
} from './data';
import {MainContent, type SuccessOrder} from './MainContent';
import {PointsToast} from './PointsToast';
import {usePaidOrder} from './usePaidOrder';
import {useRouteParams} from './params';

/** The shell hears of the paid SKUs this long after the page opens. */
const NOTICE_DELAY = 1000;
const POINTS_DURATION = 3000;

/**
 * Tells the shell of the paid SKUs a second after opening, or at once if the page closes first;
 * only once the order is known to be paid, and never for one that is not.
 */
function usePaySuccessComplete(ids: unknown, paid: boolean) {
  // The ids the page opened with.
  const notice = useRef({ids, due: false, paid, sent: false});
  const send = () => {
    const state = notice.current;
    if (state.paid && !state.sent && Array.isArray(state.ids)) {
      state.sent = true;
      HVBridge.paySuccessComplete(state.ids);
    }
  };
  useEffect(() => {
    const timer = setTimeout(() => {
      notice.current.due = true;
      send();
    }, NOTICE_DELAY);
    return () => {
      clearTimeout(timer);
      send();
    };
  }, []);
  useEffect(() => {
    notice.current.paid = paid;
    if (notice.current.due) {
      send();
    }
  }, [paid]);
}

/** Live points of this order's lines from the user's room channel, while the page is open. */
function useRoomPoints(
  area: string | undefined,
  lines: React.RefObject<PaidLine[]>,
  show: (records: PointsRecord[]) => void,
) {
  const tokens = useToken() as {id?: unknown; access_token?: string};
  useEffect(() => {
    const key = toSocketKey(area);
    const topic = `room:${tokens?.id ?? ''}`;
    if (!isGiven(tokens?.id) || !ensureSocket(key, tokens?.access_token)) {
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

/** The order's points, and its reward claimed once per order: a game order, not a points one. */
function useOrderRewards(
  order: (SuccessOrder & Rec) | undefined,
  area: string | undefined,
  show: (records: PointsRecord[]) => void,
) {
  const lines = recsOf<PaidLine>(order?.order_games);
  useOrderPoints(
    lines.map(line => line?.id),
    show,
  );
  const {mutate: claim} = useRewardClaim();
  const claimed = useRef<unknown>(undefined);
  useEffect(() => {
    if (!order || lines.length === 0 || claimed.current === order.id) {
      return;
    }
    claimed.current = order.id;
    if ((order.cate ?? 'game') === 'game' && order.type !== OrderType.Points) {
      claim({lines, area, subtotal: order.subtotal});
    }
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
  const {site, ids} = useRouteParams();
  const {paid, title, body} = usePaidOrder();
  const order = paid as (SuccessOrder & Rec) | undefined;
  const [points, setPoints] = useState<PointsRecord[] | null>(null);
  const lines = useRef<PaidLine[]>([]);
  lines.current = recsOf<PaidLine>(order?.order_games);

  useEffect(() => {
    HVBridge.handleAppImmersionBar(false, true, '');
  }, []);
  usePaySuccessComplete(ids, order !== undefined);
  useRoomPoints(site, lines, setPoints);
  useOrderRewards(order, site, setPoints);

  return (
    <View style={styles.page}>
      <HVUIStackHeader title={title} />
      {order ? (
        <ScrollView style={styles.page}>
          <MainContent {...order} />
        </ScrollView>
      ) : (
        body
      )}
      {order && points ? (
        <PointsToast score={points} duration={POINTS_DURATION} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background},
});
