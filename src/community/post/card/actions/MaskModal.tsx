/*
 * Asks for confirmation before a post's author is blocked, then starts the block. MaskConfirm is
 * layout only and hands both buttons back to its caller. MaskModal wraps it and supplies the
 * write. Neither keeps state, so the owner's isVisible alone decides what shows.
 */
import React from 'react';
import {colors, fontSizes, HVCenterModal, HVText} from '../../../../ui';
import type {CommunityAccount} from '../../../data/convert';
import {ConfirmButtons} from './ConfirmButtons';
import {useMaskUser} from './writes';

/**
 * Both fields may be absent: without a nickname the sentence has a gap where the name goes, and
 * without an id the write shows a toast instead of sending.
 */
export type SheetAccount = Partial<Pick<CommunityAccount, 'id' | 'nickname'>>;

type MaskConfirmProps = {
  isVisible: boolean;
  account?: SheetAccount;
  onClose: () => void;
  onConfirm: () => void;
};

/** "屏蔽提示": whose content the block hides, with "取消" and "确定". */
export function MaskConfirm({
  isVisible,
  account,
  onClose,
  onConfirm,
}: MaskConfirmProps) {
  return (
    <HVCenterModal
      isVisible={isVisible}
      onClose={onClose}
      style={{borderRadius: 0}}>
      <HVCenterModal.Header title="屏蔽提示" closeAble={false} />
      <HVCenterModal.Content>
        <HVText
          fontSize={fontSizes.xl}
          color={colors.textPrimary}
          fontWeight="700"
          textAlign="center"
          my={25}>
          {`屏蔽后，将不再显示 ${account?.nickname ?? ''} 的内容`}
        </HVText>
        <ConfirmButtons onClose={onClose} onConfirm={onConfirm} />
      </HVCenterModal.Content>
    </HVCenterModal>
  );
}

type MaskModalProps = {
  isVisible: boolean;
  account?: SheetAccount;
  onPressClose: () => void;
};

/** The card's block confirmation: "确定" closes it, then blocks the author. */
export function MaskModal({isVisible, account, onPressClose}: MaskModalProps) {
  const {maskMutate} = useMaskUser();
  return (
    <MaskConfirm
      isVisible={isVisible}
      account={account}
      onClose={onPressClose}
      onConfirm={() => {
        // Close here, since this write is created without a closeSheet callback and would leave
        // the sheet open after the answer.
        onPressClose();
        maskMutate({blackId: account?.id});
      }}
    />
  );
}
