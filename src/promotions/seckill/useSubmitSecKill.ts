/*
 * Sends the order request and routes its outcome. A reply with an id opens the checkout, one
 * without an id becomes the queue's result text, and a failure is toasted and then opens one of
 * two failure pages. Each outcome is also reported through `secKillOrderMark`, which is not
 * awaited and so never delays the navigation.
 */
import {useMutation} from '@tanstack/react-query';
import {
  outputErrors,
  rubyErrorUtils,
  seckillApi,
  type Area,
  type Id,
  type SecKillOrderReply,
} from '../../api';
import {errorBodyOf, recOf} from '../../api/utils';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {channelSocket, type SiteKey} from '../../api/socket/channelSocket';
import {SUPPORT_NEEDED, secKillSubmitError} from './errors';
import {secKillOrderMark, siteOfKey} from './orderMark';

export const ORDER_ERROR = '下单错误';
export const ALREADY_ORDERED = '您已经下过单了，请不要重复下单哦~';

/**
 * An id of 0 counts as present; a plain truth test would lose it.
 */
const hasId = (id: unknown) => id != null && id !== '';

/**
 * Submits the order ticket received on the queue channel: a created order opens the
 * checkout, a refusal a failure page, both in the queue page's place.
 */
export function useSubmitSecKill(
  key: SiteKey,
  setResult: (text: string) => void,
  skuId: Id,
  secKillKey: string,
) {
  const {mutate} = useMutation({
    // The caller gets the bare `mutate`, so the queue can add its own `onSettled` to a call.
    mutationFn: ({ticket, area}: {ticket: unknown; area?: string}) =>
      seckillApi.submit(ticket, area as Area),
    onSuccess: (reply: SecKillOrderReply) => {
      const id = recOf(reply).id;
      secKillOrderMark(key, skuId, hasId(id) ? id : undefined);
      if (!hasId(id)) {
        setResult(ORDER_ERROR);
        channelSocket.leaveChannel(`sec_kill:${secKillKey}`);
        return;
      }
      openPage(
        'OrderCheckoutPage',
        {
          id,
          area: siteOfKey(key),
          payForCoin: false,
          cate: 'game',
          payPrice: 100,
          ids: [skuId],
        },
        true,
      );
    },
    onError: failure => {
      const body = errorBodyOf(failure);
      const messages = body?.messages;
      const text = outputErrors(messages, secKillSubmitError) || ORDER_ERROR;
      toast(text);
      secKillOrderMark(key, skuId, body?.id);
      // Compares the final text, so `secKillSubmitError` has to yield `SUPPORT_NEEDED` unaltered
      // for this page to open.
      if (text === SUPPORT_NEEDED) {
        openPage('SecKillBigBusinessFailPage', {}, true);
        return;
      }
      // Only a `used` ticket brings its own tip; with empty parameters `useFailTip` falls back to
      // `ORDER_ERROR`.
      const used = rubyErrorUtils.getError(messages, 'sec_kill[0]') === 'used';
      openPage('SecKillFailPage', used ? {tipTxt: ALREADY_ORDERED} : {}, true);
    },
  });
  return {submitSecKill: mutate};
}
