import {useMemo} from 'react';
import type {Id} from '../../../api';
import type {Toggle} from '../../../ui';
import type {ReplyAccount} from '../ReplyContexts';

/** The page's comment-menu state that a reply's menu fills. */
export type CommentMenuProps = {
  commentModal?: Toggle;
  setComment?: (content: string | undefined) => void;
  setCommentAccount?: (account: ReplyAccount | null | undefined) => void;
  setDeleteId?: (id: Id | undefined) => void;
};

type MenuSetters = Omit<CommentMenuProps, 'commentModal'> & {
  showMenu?: () => void;
};

const opener =
  ({showMenu, setComment, setCommentAccount, setDeleteId}: MenuSetters) =>
  (
    content: string | undefined,
    account: ReplyAccount | null | undefined,
    id: Id | undefined,
  ) => {
    setComment?.(content);
    setCommentAccount?.(account);
    setDeleteId?.(id);
    showMenu?.();
  };

/** Opens the page's comment menu for one reply. */
export const openCommentMenu = ({commentModal, ...setters}: CommentMenuProps) =>
  opener({...setters, showMenu: commentModal?.[1].setRight});

/**
 * The opener for the reply cards: the same function while the setters stay, whether the menu
 * is open or not, so that memoised cards are not drawn again.
 */
export function useCommentMenuOpener({
  commentModal,
  setComment,
  setCommentAccount,
  setDeleteId,
}: CommentMenuProps) {
  const showMenu = commentModal?.[1].setRight;
  return useMemo(
    () => opener({showMenu, setComment, setCommentAccount, setDeleteId}),
    [showMenu, setComment, setCommentAccount, setDeleteId],
  );
}
