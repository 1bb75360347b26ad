import {errorBodyOf} from '../../api/utils';
import {useMutation} from '@tanstack/react-query';
import {
  orderApi,
  type Area,
  type Order,
  type SubmitOrderParams,
} from '../../api';
import {toast} from '../../host/bridge/toast';
import {submitOrderMark} from '../../tracking';
import {mapSubmitError} from './errors';

/** One order to place, with what its tracking and an "already ordered" answer need. */
export type SubmitRequest = {
  params: SubmitOrderParams;
  area?: string;
  rcode?: string;
  steamSkuIds?: string[];
  tagsMark?: number[];
  /** Hears goods that were ordered before, instead of a toast. */
  callback?: (existAll: boolean, existOrderSkuIds: unknown[]) => void;
};

/**
 * Places an order on the site's main server. A refusal calls the request's `callback` for
 * goods ordered before, else shows one toast and reports its text.
 */
export function useOrderSubmit() {
  return useMutation<Order, unknown, SubmitRequest>({
    mutationFn: ({params, area, rcode}) =>
      orderApi.submitOrderV2(params, area as Area, rcode),
    onError: (failure, request) => {
      const result = mapSubmitError(errorBodyOf(failure));
      if ('existAll' in result) {
        request.callback?.(result.existAll, result.existOrderSkuIds);
        return;
      }
      toast(result.text);
      submitOrderMark(
        request.params.order.type,
        result.text,
        request.steamSkuIds,
        request.tagsMark,
        request.area,
      );
    },
  });
}
