import {postApi, type Id} from '../../../../api';
import {HVBridge} from '../../../../host/bridge/HVBridge';
import {toast} from '../../../../host/bridge/toast';
import {AppEventName} from '../../../../host/events/AppEventName';
import {emitAppEvent} from '../../../../host/events/appEvents';
import {useTimeouts} from '../../../../ui';
import {CommunityEventCode} from '../../../data/follow';
import {useDeletePostWrite, useSheetWrite} from '../../card/actions/writes';

/** The page ends this long after its post is deleted. */
export const DELETED_CLOSE_DELAY = 1000;

/** The detail page's delete: no toast; the page closes a second later unless it has gone. */
export function useDeletePostData() {
  const later = useTimeouts();
  return {
    mutate: useDeletePostWrite(() =>
      later(() => HVBridge.popPage(), DELETED_CLOSE_DELAY),
    ),
  };
}

/** Deletes a reply; the page's reply lists reload. */
export function useDeleteCommentData() {
  return {
    mutate: useSheetWrite<{replyId?: Id | null}>({
      idOf: variables => variables?.replyId,
      missingText: '请稍后再试',
      request: ({replyId}) => postApi.deleteComment({replyId: replyId as Id}),
      onSuccess: (_reply, {replyId}) => {
        toast('评论删除成功');
        emitAppEvent(AppEventName.REFRESH_POST_REPLAY);
        HVBridge.onCommunityEvent(
          CommunityEventCode.ReplyDeleted,
          String(replyId),
        );
      },
    }),
  };
}
