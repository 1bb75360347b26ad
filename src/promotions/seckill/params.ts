import {useEffect} from 'react';
import type {Id} from '../../api';
import {siteOf, textOf} from '../../api/utils';
import {toast} from '../../host/bridge/toast';
import {useReceivedParams} from '../../navigation/facade';
import type {SecKillTicket} from './convert';
import {MISSING_PARAMS} from './useCheckSecKill';
import {ORDER_ERROR} from './useSubmitSecKill';

/** The route parameters the captcha and queue pages share; `aliyun` only on the queue page. */
export type SecKillPageParams = {
  area?: string;
  ticket?: SecKillTicket;
  secKillKey?: string;
  skuId?: Id;
  aliyun?: Record<string, unknown>;
};

/** Whether the parameters the pages pass on are all there. */
const hasQueueParams = (params: SecKillPageParams | undefined) =>
  !!params?.area &&
  !!params.ticket &&
  !!params.secKillKey &&
  params.skuId != null &&
  params.skuId !== '';

/** The page's parameters and whether they are complete; missing ones are told once. */
export function useQueueParams() {
  const params = useReceivedParams<'SecValidatePage' | 'SecWaitPage'>() as
    SecKillPageParams | undefined;
  const complete = hasQueueParams(params);
  useEffect(() => {
    if (!complete) {
      toast(MISSING_PARAMS);
    }
  }, [complete]);
  return {params: params ?? {}, complete};
}

/** The centre's site: `abroad` unless the route names the mainland. */
export const useCentreSite = () =>
  siteOf(useReceivedParams<'SecKillCenterPage'>()?.area, 'abroad');

/** The failure page's text: the route's `tipTxt`, or the plain order error. */
export const useFailTip = () =>
  textOf(useReceivedParams<'SecKillFailPage'>()?.tipTxt) || ORDER_ERROR;
