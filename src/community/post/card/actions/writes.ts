import {useMutation} from '@tanstack/react-query';
import {postApi, type Id, type RequestFailure} from '../../../../api';
import {HVBridge} from '../../../../host/bridge/HVBridge';
import {toast} from '../../../../host/bridge/toast';
import {AppEventName} from '../../../../host/events/AppEventName';
import {emitAppEvent} from '../../../../host/events/appEvents';
import {CommunityEventCode, useSingleFlight} from '../../../data/follow';
import {isBlank, toastErrorMsg} from '../../../data/shared';
import {replyIdText, useReportCommunity} from '../../../shared/report';
import {maskApi} from '../../../../api/community/maskApi';

type WriteOptions<V> = {
  /** The id the write needs, and the toast when it is missing. */
  idOf: (variables: V) => unknown;
  missingText: string;
  request: (variables: V) => Promise<unknown>;
  onSuccess: (reply: unknown, variables: V) => void;
  onError?: (failure: RequestFailure) => void;
};

/**
 * A write behind a confirmation sheet: refused without its id, one request at a time, and a
 * refusal shows the server's own text.
 */
export function useSheetWrite<V>({
  idOf,
  missingText,
  request,
  onSuccess,
  onError = toastErrorMsg,
}: WriteOptions<V>) {
  const flight = useSingleFlight();
  const {mutate} = useMutation<unknown, RequestFailure, V>({
    mutationFn: request,
    onSuccess,
    onError,
    onSettled: flight.end,
  });
  return (variables: V) => {
    if (isBlank(idOf(variables))) {
      toast(missingText);
    } else if (flight.start()) {
      mutate(variables);
    }
  };
}

export type BlockVariables = {blackId?: Id | null};

/** Blocks an account; `closeSheet` runs once the answer is in, `closePage` after a success. */
export function useBlockWrite({
  closeSheet,
  closePage,
}: {closeSheet?: () => void; closePage?: () => void} = {}) {
  return useSheetWrite<BlockVariables>({
    idOf: variables => variables?.blackId,
    missingText: '屏蔽对象异常',
    request: ({blackId}) => maskApi.blackUser({blackId: blackId as Id}),
    onSuccess: (reply, {blackId}) => {
      HVBridge.onCommunityEvent(
        CommunityEventCode.AccountBlocked,
        replyIdText(reply, blackId),
      );
      toast('屏蔽成功');
      closeSheet?.();
      emitAppEvent(AppEventName.REFRESH_POST_LIST);
      closePage?.();
    },
    onError: failure => {
      toastErrorMsg(failure);
      closeSheet?.();
    },
  });
}

/** Deletes a post; `onDeleted` runs first, then the lists reload and the shell is told. */
export function useDeletePostWrite(onDeleted: () => void) {
  return useSheetWrite<{postId?: Id | null}>({
    idOf: variables => variables?.postId,
    missingText: '请稍后再试',
    request: ({postId}) => postApi.deletePost({postId: postId as Id}),
    onSuccess: (_reply, {postId}) => {
      onDeleted();
      emitAppEvent(AppEventName.REFRESH_POST_LIST);
      HVBridge.onCommunityEvent(CommunityEventCode.PostDeleted, String(postId));
    },
  });
}

/** The card's report: its sheet has closed before, so nothing is closed here. */
export const useReportPost = () => useReportCommunity();

/** The card's block: the lists reload without the author and the page stays. */
export function useMaskUser() {
  return {maskMutate: useBlockWrite()};
}

/** The card's delete: "删除成功", and the page stays. */
export function useDeletePostData() {
  return {mutate: useDeletePostWrite(() => toast('删除成功'))};
}
