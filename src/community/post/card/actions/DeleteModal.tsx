/*
 * Asks for confirmation before a post is deleted. DeleteConfirm is the dialog alone, with its
 * title and actions given by the caller, and DeleteModal ties it to the deletion of one post.
 * Visibility belongs to the parent, so each way out must go through the close callback.
 */
import React from 'react';
import {colors, fontSizes, HVCenterModal, HVText, VStack} from '../../../../ui';
import type {Id} from '../../../../api';
import {ConfirmButtons} from './ConfirmButtons';
import {useDeletePostData} from './writes';

type DeleteConfirmProps = {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  onConfirm: () => void;
};

/** The delete confirmation: its title, "删除后将无法恢复", "取消" and "确定". */
export function DeleteConfirm({
  isVisible,
  title,
  onClose,
  onConfirm,
}: DeleteConfirmProps) {
  // Closing the modal itself and pressing the cancel button run the same onClose, so neither
  // deletes anything.
  return (
    <HVCenterModal
      isVisible={isVisible}
      onClose={onClose}
      style={{borderRadius: 8}}>
      <VStack alignItems="center" px={15} py={20}>
        <HVText fontSize={fontSizes['3xl']} color={colors.textPrimary}>
          {title}
        </HVText>
        <HVText fontSize={fontSizes.xl} mt={10} mb={25}>
          删除后将无法恢复
        </HVText>
        <ConfirmButtons onClose={onClose} onConfirm={onConfirm} />
      </VStack>
    </HVCenterModal>
  );
}

type DeleteModalProps = {
  isVisible: boolean;
  postId?: Id;
  onPressClose: () => void;
};

/** The card's delete confirmation: "确定" closes it, then deletes the post. */
export function DeleteModal({
  isVisible,
  postId,
  onPressClose,
}: DeleteModalProps) {
  const {mutate} = useDeletePostData();
  return (
    <DeleteConfirm
      isVisible={isVisible}
      title="删除帖子"
      onClose={onPressClose}
      onConfirm={() => {
        // Closing does not wait for the deletion, so the dialog is gone whether the write succeeds
        // or fails.
        onPressClose();
        mutate({postId});
      }}
    />
  );
}
