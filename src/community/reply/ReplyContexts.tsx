/*
 * Two React contexts spare the reply components long chains of props: one carries a single reply
 * to the parts of its card, the other the composer's state to the parts of the page. Each provider
 * turns its props other than children into the context value. Both contexts default to an empty
 * object, so a reader without a provider gets undefined fields instead of an error, which is why
 * callers use optional calls.
 */
import type {QueryKey} from '@tanstack/react-query';
import React, {createContext, useContext} from 'react';
import type {Id} from '../../api';
import type {Toggle} from '../../ui';

export type ReplyAccount = {
  id?: Id;
  nickname?: string;
  avatar?: string;
  point?: {xp?: number; [field: string]: unknown};
  [field: string]: unknown;
};

export type ReplyCardProps = {
  id?: Id;
  content?: string;
  account?: ReplyAccount | null;
  accountRole?: unknown;
  createTime?: number;
  targetReplyAccount?: ReplyAccount | null;
  /**
   * Left unknown like accountRole and images, so a reader has to check the shape before using it.
   */
  atUser?: unknown;
  images?: unknown;
  liked?: boolean;
  likeCount?: {plain?: number; dislike?: number; [field: string]: unknown};
  /**
   * The key handed to the like and unlike hooks for this reply.
   */
  queryKey?: QueryKey;
  onOpenCommentModal?: (
    content: string | undefined,
    account: ReplyAccount | null | undefined,
    id: Id | undefined,
  ) => void;
  /** Passed by the reply list; the card does not use it. */
  onOPenModal?: unknown;
  markScene?: string;
  postId?: Id;
  [field: string]: unknown;
};

const ReplyCardContext = createContext<ReplyCardProps>({});

/**
 * The rest object is new on each render, so every reader redraws whenever the provider does; the
 * memo around ReplyCard keeps that rare.
 */
export function ReplyCardProvider({
  children,
  ...value
}: ReplyCardProps & {children?: React.ReactNode}) {
  return (
    <ReplyCardContext.Provider value={value}>
      {children}
    </ReplyCardContext.Provider>
  );
}

export const useReplyCard = () => useContext(ReplyCardContext);

/** What the next reply answers: the post itself, or a reply. */
export type ReplyTarget =
  | {toPost: true; account?: ReplyAccount | null}
  | {account?: ReplyAccount | null; targetReplyId?: Id};

export type ReplyModalTips = {
  integral?: number;
  /**
   * The page shows the tips and notifies the host only when this is not 0.
   */
  experience: number;
  postSuccess: boolean;
  postId: Id;
};

/** The reply composer's state, shared by the parts of the post page. */
export type ReplyModalValue = {
  /** 0 keyboard, 1 emoji panel, 2 picture picker. */
  tool?: number;
  setTool?: (tool: number) => void;
  content?: string;
  setContent?: (content: string) => void;
  target?: ReplyTarget;
  /**
   * Passing undefined clears the target.
   */
  setTarget?: (target: ReplyTarget | undefined) => void;
  tips?: ReplyModalTips;
  setTips?: (tips: ReplyModalTips) => void;
  showTips?: boolean;
  setShowTips?: (show: boolean) => void;
  clearTips?: () => void;
  /**
   * Its second element holds the actions: setRight opens the composer and setLeft closes it.
   */
  replyModal?: Toggle;
  handleClose?: () => void;
  replyQueryKey?: QueryKey;
};

const ReplyModalContext = createContext<ReplyModalValue>({});

/**
 * Here too the value is rebuilt on each render, so a change to one field, such as a typed
 * character in content, redraws all readers of this context.
 */
export function ReplyModalProvider({
  children,
  ...value
}: ReplyModalValue & {children?: React.ReactNode}) {
  return (
    <ReplyModalContext.Provider value={value}>
      {children}
    </ReplyModalContext.Provider>
  );
}

export const useReplyModal = () => useContext(ReplyModalContext);
