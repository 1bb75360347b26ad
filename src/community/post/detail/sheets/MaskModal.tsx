/*
 * Connects the shared block confirmation to the page's toggle and sends the block for the given
 * account.
 */
import React from 'react';
import type {Toggle} from '../../../../ui';
import {MaskConfirm, type SheetAccount} from '../../card/actions/MaskModal';
import {MaskUser} from './MaskUser';

type MaskModalProps = {account?: SheetAccount; maskModal: Toggle};

/** The page's block confirmation: it stays open until the answer. */
export function MaskModal({account, maskModal}: MaskModalProps) {
  // The hook gets the toggle because it closes the sheet on the answer; confirming does not close
  // it here.
  const {maskMutate} = MaskUser(maskModal);
  return (
    <MaskConfirm
      isVisible={maskModal[0]}
      account={account}
      onClose={maskModal[1].setLeft}
      onConfirm={() => maskMutate({blackId: account?.id})}
    />
  );
}
