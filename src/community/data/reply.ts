import {useMutation, type QueryKey} from '@tanstack/react-query';
import {useEffect, useRef} from 'react';
import {
  replyApi,
  setListQueryData,
  type Id,
  type Rec,
  type RequestFailure,
} from '../../api';
import {toast} from '../../host/bridge/toast';
import {AppEventName} from '../../host/events/AppEventName';
import {emitAppEvent} from '../../host/events/appEvents';
import {NotificationScene} from '../../host/score/NotificationScene';
import {nudgeNotification} from '../../host/score/noticeStatus';
import {useAuthUser} from '../../state/account';
import {changeEmojiText} from '../emoji/emojiCodes';
import {isBlankText, isRec, sameId} from '../../api/utils';
import {dataOf, errorMsgOf} from './shared';
import {useCommunityImageStore} from './upload/useCommunityImage';

/** Longest reply, in UTF-16 units of the text as typed. */
export const REPLY_MAX_LENGTH = 140;
/** A second send within this time of an accepted one is ignored. */
export const REPLY_GUARD_MS = 3000;
/** Wait between a posted reply and its tips. */
export const REPLY_TIPS_DELAY = 500;

export type ReplyDraft = {
  id?: Id | null;
  content?: string | null;
  targetReplyAccount?: Rec | null;
  targetReplyId?: Id | null;
};

export type ReplyTips = {experience: number; postSuccess: true; postId: Id};

/**
 * Sends the reply box's text with the page's pictures; on success the reply heads the cached
 * reply list, the box closes, the opener's list counts it, and the tips follow 500 ms later. A
 * failure leaves the box as it was.
 */
export function usePostReply(
  replyListKey: QueryKey,
  close: () => void,
  setTips: (tips: ReplyTips) => void,
  openerListKey?: QueryKey,
) {
  const viewer = useAuthUser();
  const pictures = useCommunityImageStore();
  const accepted = useRef(false);
  const running = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) =>
    timers.current.push(setTimeout(run, ms));

  const {mutate} = useMutation<unknown, RequestFailure, ReplyDraft>({
    mutationFn: ({id, content, targetReplyAccount, targetReplyId}) =>
      replyApi.reply({
        id: id as Id,
        content: changeEmojiText(content ?? '').join(''),
        images: pictures.getState().images,
        ...(targetReplyAccount ? {targetReplyAccount} : {}),
        ...(targetReplyId != null ? {targetReplyId} : {}),
      }),
    onSuccess: (reply, {id, targetReplyAccount}) => {
      const data = dataOf(reply);
      if (!isRec(data)) {
        // A reply that names no new reply is no success.
        toast('请稍后重试～');
        return;
      }
      emitAppEvent(AppEventName.REFRESH_POST_REPLAY);
      setListQueryData.add(
        replyListKey,
        'list',
        {
          ...data,
          account: viewer,
          liked: false,
          disliked: false,
          ...(targetReplyAccount ? {targetReplyAccount} : {}),
        },
        true,
      );
      close();
      pictures.getState().clearImage();
      if (openerListKey) {
        setListQueryData.update<Rec>(
          openerListKey,
          'list',
          post => sameId(post?.id, id),
          post => ({...post, replyCount: (Number(post.replyCount) || 0) + 1}),
        );
      }
      const experience = Number(data.experience) || 0;
      later(
        () => setTips({experience, postSuccess: true, postId: id as Id}),
        REPLY_TIPS_DELAY,
      );
      nudgeNotification(NotificationScene.ReplyPosted);
    },
    // A failed send keeps the box's text (and the pictures) for another try.
    onError: failure => toast(errorMsgOf(failure) ?? '请稍后重试～'),
    onSettled: () => {
      running.current = false;
    },
  });

  const postMutate = (draft: ReplyDraft) => {
    const content = typeof draft?.content === 'string' ? draft.content : '';
    if (draft?.id == null || draft.id === '') {
      toast('未获取帖子id');
      return;
    }
    if (isBlankText(content)) {
      toast('请输入内容');
      return;
    }
    if (content.length > REPLY_MAX_LENGTH) {
      toast('字数超过140个');
      return;
    }
    if (accepted.current || running.current) {
      return;
    }
    accepted.current = true;
    running.current = true;
    later(() => {
      accepted.current = false;
    }, REPLY_GUARD_MS);
    mutate({...draft, content});
  };
  return {postMutate};
}
