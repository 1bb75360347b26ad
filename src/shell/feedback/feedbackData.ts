import {useMutation} from '@tanstack/react-query';
import {useCallback} from 'react';
import {gameApi, usePagedQuery} from '../../api';
import {recsOf} from '../../api/utils';
import {HVBridge} from '../../host/bridge/HVBridge';
import {toast} from '../../host/bridge/toast';

/** A feedback category as the forum server lists it; `id` 0 means none chosen. */
export type FeedbackType = {id: number; name: string; content?: string};

export type FeedbackBody = {
  typeId: number;
  content: string;
  contactPhoneNumber: string;
  qq: string;
  contactEmail: string;
  images: string[];
};

const GAME = ['game'] as const;
export const gameKeys = {
  all: GAME,
  getFeedbackTypeListKey: [...GAME, 'getFeedbackTypeListKey'] as const,
  userRecord: [...GAME, 'userRecord'] as const,
};

const LIST_TIME = 5000;
/** The thank-you toast waits for the page to have closed. */
export const THANKS_DELAY = 1000;

export function useGetFeedbackTypeListData() {
  const {listProps} = usePagedQuery(
    gameKeys.getFeedbackTypeListKey,
    () => gameApi.getFeedbackTypeListApi(),
    {dataKey: 'data', staleTime: LIST_TIME, cacheTime: LIST_TIME},
  );
  return {data: recsOf<FeedbackType>(listProps.data)};
}

/** `sendFeedback` resolves once the send has settled: true when the server took it. */
export function usePostFeedbackContentData() {
  const {mutateAsync} = useMutation({
    mutationFn: (body: FeedbackBody) => gameApi.postFeedbackApi(body),
    onSuccess: () => {
      HVBridge.popPage();
      setTimeout(() => toast('提交成功，感谢您的建议'), THANKS_DELAY);
    },
    onError: () => toast('提交失败'),
  });
  const sendFeedback = useCallback(
    (body: FeedbackBody) =>
      mutateAsync(body).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return {sendFeedback};
}

export const useGetFeedbackListHook = useGetFeedbackTypeListData;
export const usePostFeedbackContentHook = usePostFeedbackContentData;
