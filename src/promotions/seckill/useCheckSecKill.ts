import {useMutation} from '@tanstack/react-query';
import {useCallback, useRef} from 'react';
import {outputErrors, seckillApi, type Area, type Id} from '../../api';
import {errorBodyOf} from '../../api/utils';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import type {SecKillTicket} from './convert';
import {secKillCheckError} from './errors';

/** What the offer list hands over; it becomes the captcha page's route parameters. */
export type SecKillQualify = {
  area?: string;
  ticket?: SecKillTicket;
  id?: Id;
  secKillKey?: string;
  skuId?: Id;
};

export const MISSING_PARAMS = '参数不能为空';

/** Asks the store whether the user may buy the offer, then opens the captcha page. */
export function useCheckSecKill() {
  // Taps while one qualify runs are ignored.
  const running = useRef(false);
  const {mutate} = useMutation({
    mutationFn: (qualify: SecKillQualify) =>
      seckillApi.checkOrder(qualify.id as Id, qualify.area as Area),
    onSuccess: (_reply, {area, ticket, id, secKillKey, skuId}) =>
      openPage('SecValidatePage', {
        area,
        ticket,
        id,
        secKillKey,
        skuId,
      }),
    onError: failure =>
      toast(
        outputErrors(errorBodyOf(failure)?.messages, secKillCheckError) ||
          '未知错误',
      ),
    onSettled: () => {
      running.current = false;
    },
  });
  const checkSecKill = useCallback(
    (qualify: SecKillQualify) => {
      if (!qualify.area || qualify.id == null || qualify.id === '') {
        toast(MISSING_PARAMS);
        return;
      }
      if (running.current) {
        return;
      }
      running.current = true;
      mutate(qualify);
    },
    [mutate],
  );
  return {checkSecKill};
}
