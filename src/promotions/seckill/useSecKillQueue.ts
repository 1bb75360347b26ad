import {useCallback, useEffect, useRef, useState} from 'react';
import {recOf, siteOf} from '../../api/utils';
import {OrderType} from '../../api/orders/types';
import {submitOrderMark} from '../../tracking';
import {channelSocket, toSocketKey} from '../../api/socket/channelSocket';
import {getSecKillJoinParams} from './joinParams';
import type {SecKillPageParams} from './params';
import {useSubmitSecKill} from './useSubmitSecKill';

export const QUEUE_ERROR = '排队发生错误';
export const QUEUE_BUSY = '活动过于火爆，请稍后再试~';
const POLL_EVERY = 2000;
const GIVE_UP_AFTER = 50000;

/**
 * The queue of one offer: joins its channel, asks for an order ticket every 2 s and submits the
 * first one. The result text stays empty while waiting; setting it ends the queue. The give-up
 * at 50 s also covers an order call still unanswered then.
 */
export function useSecKillQueue(params: SecKillPageParams, enabled: boolean) {
  const {ticket, secKillKey = '', aliyun, skuId = ''} = params;
  // The queue's one site: its socket, its order and its marks.
  const area = siteOf(params.area, 'abroad');
  const key = toSocketKey(area);
  const topic = `sec_kill:${secKillKey}`;
  const [result, setShown] = useState('');
  const shown = useRef('');
  // Set once the queue has an order ticket or a result: later answers are ignored.
  const decided = useRef(false);
  const timers = useRef<{
    poll?: ReturnType<typeof setInterval>;
    giveUp?: ReturnType<typeof setTimeout>;
  }>({});

  const stopPolling = useCallback(() => {
    decided.current = true;
    clearInterval(timers.current.poll);
  }, []);
  const stopGiveUp = useCallback(() => clearTimeout(timers.current.giveUp), []);
  const stop = useCallback(() => {
    stopPolling();
    stopGiveUp();
  }, [stopPolling, stopGiveUp]);
  const show = useCallback(
    (text: string) => {
      shown.current = text;
      setShown(text);
      stop();
      channelSocket.leaveChannel(topic);
    },
    [stop, topic],
  );
  /** The queue's own texts never replace one already shown. */
  const showFirst = useCallback(
    (text: string) => {
      if (!shown.current) {
        show(text);
      }
    },
    [show],
  );
  const {submitSecKill} = useSubmitSecKill(key, show, skuId, secKillKey);

  useEffect(() => {
    if (!enabled) {
      return;
    }
    timers.current.giveUp = setTimeout(() => {
      showFirst(QUEUE_BUSY);
      submitOrderMark(OrderType.SecKillOrder, '服务器繁忙...', [], [], area);
    }, GIVE_UP_AFTER);
    const channel = channelSocket.joinChannel(
      topic,
      getSecKillJoinParams(ticket, aliyun),
      key,
      () => showFirst(QUEUE_ERROR),
    );
    if (channel) {
      timers.current.poll = setInterval(() => {
        channel
          .push('fetch', {})
          .receive('ok', reply => {
            const orderTicket = recOf(reply).ticket;
            if (!decided.current && orderTicket) {
              stopPolling();
              // The give-up stands until the order step has a result.
              submitSecKill(
                {ticket: orderTicket, area},
                {onSettled: stopGiveUp},
              );
            }
          })
          .receive('error', reply => {
            if (!decided.current && recOf(reply).reason !== 'wait') {
              showFirst(QUEUE_ERROR);
            }
          })
          .receive('timeout', () => {
            if (!decided.current) {
              showFirst(QUEUE_BUSY);
            }
          });
      }, POLL_EVERY);
    }
    return () => {
      stop();
      channelSocket.leaveChannel(topic);
    };
    // One join and one polling timer per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return result;
}
