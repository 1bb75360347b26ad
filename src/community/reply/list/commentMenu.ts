import type {Id} from '../../../api';
import type {Toggle} from '../../shared/useToggle';
import type {ReplyAccount} from '../ReplyContexts';

/** The page's comment-menu state that a reply's menu fills. */
export type CommentMenuProps = {
  commentModal?: Toggle;
  setComment?: (content: string | undefined) => void;
  setCommentAccount?: (account: ReplyAccount | null | undefined) => void;
  setDeleteId?: (id: Id | undefined) => void;
};

/** Opens the page's comment menu for one reply. */
export const openCommentMenu =
  ({
    commentModal,
    setComment,
    setCommentAccount,
    setDeleteId,
  }: CommentMenuProps) =>
  (
    content: string | undefined,
    account: ReplyAccount | null | undefined,
    id: Id | undefined,
  ) => {
    setComment?.(content);
    setCommentAccount?.(account);
    setDeleteId?.(id);
    commentModal?.[1].setRight();
  };
