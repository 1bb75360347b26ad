/*
 * Leads from a store SKU to the post composer. A call passes the login check, the parameter check
 * and the single-flight guard before the tag lookup starts. A reply holding a tag record opens the
 * composer with that tag and the SKU; a reply without one leads to a delayed toast.
 */
import {useMutation} from '@tanstack/react-query';
import {useEffect, useRef} from 'react';
import {tagApi, type Id, type RequestFailure} from '../../api';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {useLoginCheck} from '../../host/useLoginCheck';
import {isRec} from '../../api/utils';
import {dataOf, isBlank, toastErrorMsg} from '../data/shared';
import {useSingleFlight} from '../data/follow';

/** Wait between a tag lookup that found nothing and its toast. */
export const NO_TAG_DELAY = 100;

export type ReviewSku = {
  id?: Id | null;
  area?: string | null;
  [field: string]: unknown;
};

/** Starts a review of a store game: finds the game's tag and opens the composer for it. */
export function useReviewSku() {
  const guard = useSingleFlight();
  // Keeps the pending "no tag" toast so that leaving the screen can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const {mutate} = useMutation<unknown, RequestFailure, ReviewSku>({
    // The casts rest on reviewSkuMutate, which turns away a blank id or area before it calls
    // `mutate`.
    mutationFn: sku =>
      tagApi.single({sku: {id: sku.id as Id, area: sku.area as string}}),
    onSuccess: (reply, sku) => {
      const tag = dataOf(reply);
      if (!isRec(tag)) {
        timer.current = setTimeout(
          () => toast('暂未查询到游戏标签'),
          NO_TAG_DELAY,
        );
        return;
      }
      openPage('PostEditorPage', {
        tags: [tag],
        reviewSku: sku,
        parentRoute: 'SkuReviewPage',
      });
    },
    onError: toastErrorMsg,
    onSettled: guard.end,
  });

  const reviewSkuMutate = useLoginCheck((sku: ReviewSku) => {
    if (isBlank(sku?.id) || isBlank(sku?.area)) {
      toast('参数错误');
    } else if (guard.start()) {
      // Reached once the guard has been taken; `onSettled` gives it back after success and failure
      // alike, so a later tap can try again.
      mutate(sku);
    }
  });
  return {reviewSkuMutate};
}
