/*
 * Asks for confirmation and then deletes either the post or a reply, depending on the type and id
 * the page holds. It only picks the write; requests and their follow-up live in the two delete
 * hooks.
 */
import React from 'react';
import type {Id} from '../../../../api';
import {toast} from '../../../../host/bridge/toast';
import {isBlank} from '../../../data/shared';
import type {Toggle} from '../../../../ui';
import {DeleteConfirm} from '../../card/actions/DeleteModal';
import {useDeleteCommentData, useDeletePostData} from './deleteData';

/** What the confirmation deletes. */
export const DeleteType = {post: 1, reply: 2} as const;

/**
 * A type without an entry, such as the initial 0, falls back to the short title used below.
 */
const TITLES: Record<number, string> = {
  [DeleteType.post]: '删除帖子',
  [DeleteType.reply]: '删除评论',
};

type DeleteModalProps = {
  deleteModal: Toggle;
  deleteType?: number;
  deleteId?: Id | null;
};

/** The page's delete confirmation for the post or a reply; "确定" hides it, then deletes. */
export function DeleteModal({
  deleteModal: [open, {setLeft}],
  deleteType,
  deleteId,
}: DeleteModalProps) {
  const post = useDeletePostData();
  const reply = useDeleteCommentData();
  const onConfirm = () => {
    setLeft();
    // A missing id ends in a toast and no request is sent.
    if (isBlank(deleteId)) {
      toast('请稍后再试');
    } else if (deleteType === DeleteType.post) {
      // Only the post type deletes the post; any other value, undefined included, goes to the
      // reply branch.
      post.mutate({postId: deleteId});
    } else {
      reply.mutate({replyId: deleteId});
    }
  };
  return (
    <DeleteConfirm
      isVisible={open}
      title={TITLES[deleteType ?? 0] ?? '删除'}
      onClose={setLeft}
      onConfirm={onConfirm}
    />
  );
}
