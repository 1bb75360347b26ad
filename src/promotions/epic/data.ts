import {useMutation} from '@tanstack/react-query';
import {gameApi, useHVQuery, type RequestFailure} from '../../api';
import {toast} from '../../host/bridge/toast';
import {normalizeEpicFreeList} from './convert';

/** Stale and cache time of the free list and the feedback types. */
export const EPIC_QUERY_TIME = 60_000;

export const epicFeedbackKeys = {
  all: ['epicFree'] as const,
  getEpicListKey: () => [...epicFeedbackKeys.all, 'list'] as const,
  getEpicFeedbackKey: () => [...epicFeedbackKeys.all, 'feedbackTypes'] as const,
};

/** The free list's key, from the family's one factory. */
export const epicListKey = epicFeedbackKeys;

export type EpicFeedbackType = {id: number | string; name: string};

const times = {staleTime: EPIC_QUERY_TIME, cacheTime: EPIC_QUERY_TIME};

/** The free list, its `data` made into the page's two sections. */
export function useGetEpicFreeList() {
  return useHVQuery(
    epicListKey.getEpicListKey(),
    async () => {
      const reply = await gameApi.epicFreeList();
      return {...reply, data: normalizeEpicFreeList(reply?.data, Date.now())};
    },
    times,
  );
}

/** The problems the user can report after a failed claim. */
export function useGetModelList() {
  return useHVQuery(
    epicFeedbackKeys.getEpicFeedbackKey(),
    () => gameApi.epicFeedbackList(),
    times,
  );
}

type Feedback = {typeId: EpicFeedbackType['id']; callback?: () => void};

const errorMsgOf = (failure: unknown): string | undefined => {
  const message = (
    (failure as RequestFailure)?.data as {errorMsg?: unknown} | undefined
  )?.errorMsg;
  return typeof message === 'string' && message ? message : undefined;
};

/** Sends one feedback type; the callback runs after the answer, whatever it was. */
export function usePostFeedback() {
  return useMutation<unknown, RequestFailure, Feedback>({
    mutationFn: ({typeId}) => gameApi.addFreeFeedback({typeId}),
    onSuccess: () =>
      toast('提交成功，抱歉给您带来了不好的体验，栖娘将持续优化'),
    onError: failure => toast(errorMsgOf(failure) ?? '请稍后再试'),
    onSettled: (_reply, _failure, {callback}) => callback?.(),
  });
}
