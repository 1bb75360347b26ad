/*
 * Shows the share sheet of a post card and routes the pressed entry. Kinds that have a sheet of
 * their own go to the shared sheet flags; the others close this sheet first and share after a
 * delay, using the post's data as it was when pressed.
 */
import React, {useMemo} from 'react';
import type {Id} from '../../api';
import {useTimeouts} from '../../ui';
import type {SheetAccount} from '../post/card/actions/MaskModal';
import {
  AFTER_CLOSE_DELAY,
  useSheetFlags,
} from '../post/card/actions/sheetFlags';
import {SheetsInPlace} from '../post/card/actions/SheetsInPlace';
import {shareToChannel} from './shareChannels';
import {getShareDescription} from './shareContent';
import {useShareEntries} from './shareEntries';
import {isSheetKind, type ShareKind} from './shareKinds';
import {ShareSheet} from './ShareSheet';

type ShareModalProps = {
  account?: SheetAccount;
  isVisible: boolean;
  onPressClose: () => void;
  postId?: Id;
  postTitle?: string | null;
  postContent?: string | null;
};

/** The card's share sheet; report, block and delete open their sheets in its place. */
export function ShareModal({
  account,
  isVisible,
  onPressClose,
  postId,
  postTitle,
  postContent,
}: ShareModalProps) {
  const shares = useShareEntries(account?.id);
  const sheets = useSheetFlags(onPressClose);
  const later = useTimeouts();
  const description = useMemo(
    () => getShareDescription(postContent),
    [postContent],
  );

  // Sheet kinds return early, so shareToChannel only gets the channel kinds.
  const onPress = (kind: ShareKind) => {
    if (isSheetKind(kind)) {
      sheets.open(kind);
      return;
    }
    // Closing comes before the timer starts, so the sheet has AFTER_CLOSE_DELAY to go away before
    // another app is called. The timer belongs to the component: unmounting the card within the
    // delay cancels the share.
    onPressClose();
    // The post the card shows now, whatever it shows when the share runs.
    const post = {postId: postId ?? '', title: postTitle ?? '', description};
    later(() => shareToChannel(kind, post), AFTER_CLOSE_DELAY);
  };

  return (
    <SheetsInPlace sheets={sheets} account={account} postId={postId}>
      <ShareSheet
        isVisible={isVisible}
        onClose={onPressClose}
        shares={shares}
        onPress={onPress}
      />
    </SheetsInPlace>
  );
}
