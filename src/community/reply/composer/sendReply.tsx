import {createContext, useContext, useEffect, useRef} from 'react';
import {Keyboard} from 'react-native';
import {useTimeouts} from '../../../ui';
import {communityKeys} from '../../data/keys';
import {usePostReply} from '../../data/reply';
import {usePostParams} from '../../postPageParams';
import {useReplyModal} from '../ReplyContexts';

/** The wait between hiding the composer and sending. */
export const REPLY_SEND_DELAY = 500;

/**
 * The composer's send action. It lives with the sheet, not with its content, which goes away
 * when the sheet hides: the delayed send and the tips that follow it must outlast that.
 */
export function useSendReply(): () => void {
  const {
    content = '',
    target,
    replyModal,
    replyQueryKey,
    handleClose,
    tips,
    setTips,
    setShowTips,
  } = useReplyModal();
  const {id, postQueryKey} = usePostParams();
  const {postMutate} = usePostReply(
    replyQueryKey ?? communityKeys.allPostReplies(),
    () => handleClose?.(),
    next => setTips?.(next),
    postQueryKey,
  );
  const later = useTimeouts();
  const sending = useRef(false);

  useEffect(() => {
    if (tips?.postSuccess) {
      setShowTips?.(true);
    }
  }, [tips?.postSuccess, setShowTips]);

  return () => {
    // A press while the last one waits for its send is ignored.
    if (sending.current) {
      return;
    }
    sending.current = true;
    Keyboard.dismiss();
    replyModal?.[1].setLeft();
    const answered =
      target &&
      !('toPost' in target && target.toPost) &&
      'targetReplyId' in target
        ? {
            targetReplyAccount: target.account,
            targetReplyId: target.targetReplyId,
          }
        : {};
    later(() => {
      sending.current = false;
      postMutate({id, content, ...answered});
    }, REPLY_SEND_DELAY);
  };
}

export const ReplySendContext = createContext<() => void>(() => {});

export const useReplySend = () => useContext(ReplySendContext);
