/*
 * Picks the rows of a post's more-menu and carries out the tapped one. Follow and unfollow close
 * the menu and write at once, while report, block and delete raise a flag in useSheetFlags that
 * makes SheetsInPlace draw a second sheet instead of the menu. The owner holds isVisible, and both
 * the menu and the second sheets close through its onPressClose.
 */
import React from 'react';
import {
  colors,
  HVBottomModal,
  screenWidth,
  useSafeArea,
  View,
} from '../../../../ui';
import type {Id} from '../../../../api';
import {useFollowUser, useUnFollowUser} from '../../../data/follow';
import {useIsSelfV2} from '../../../data/read/people';
import type {SheetAccount} from './MaskModal';
import {
  PostActionsFocused,
  PostActionsSelf,
  PostActionsUnFocus,
  PostActionType,
} from './postActions';
import {useSheetFlags} from './sheetFlags';
import {SheetMenu} from './SheetMenu';
import {SheetsInPlace} from './SheetsInPlace';

type PostMoreModalProps = {
  isVisible: boolean;
  account?: SheetAccount;
  postId?: Id;
  focusedUser?: boolean;
  onPressClose: () => void;
};

/** The card's more-menu: follow or unfollow, report and block the author, or delete one's own post. */
export function PostMoreModal({
  isVisible,
  account,
  postId,
  focusedUser,
  onPressClose,
}: PostMoreModalProps) {
  // Ownership is tested before focusedUser, so one's own post offers only the delete row even if
  // focusedUser is true.
  const self = useIsSelfV2(account?.id);
  const actions = self
    ? PostActionsSelf
    : focusedUser
      ? PostActionsFocused
      : PostActionsUnFocus;
  // Closing a sheet also calls the menu's onPressClose. Without that, isVisible would still be
  // true when the place returns to the menu 500 ms later, and the menu would pop up again.
  const sheets = useSheetFlags(onPressClose);
  const {followMutate} = useFollowUser();
  const {unFollowMutate} = useUnFollowUser();
  const {bottom} = useSafeArea();

  const onAction = (key: PostActionType) => {
    switch (key) {
      case PostActionType.focus:
        onPressClose();
        followMutate({accountId: account?.id});
        break;
      case PostActionType.focused:
        onPressClose();
        unFollowMutate({accountId: account?.id});
        break;
      case PostActionType.report:
        // The menu is not closed here: the flag alone replaces it, and onPressClose follows when
        // the sheet itself closes.
        sheets.open('report');
        break;
      case PostActionType.mask:
        sheets.open('mask');
        break;
      case PostActionType.delete:
        sheets.open('delete');
        break;
    }
  };

  return (
    <SheetsInPlace sheets={sheets} account={account} postId={postId}>
      <HVBottomModal
        isVisible={isVisible}
        onClose={onPressClose}
        style={{backgroundColor: 'transparent'}}>
        <HVBottomModal.Content p={0} bg={colors.surface}>
          <SheetMenu
            rows={actions.map(action => ({
              key: action.key,
              title: action.title,
              onPress: () => onAction(action.key),
            }))}
            band={5}
            onCancel={onPressClose}
          />
        </HVBottomModal.Content>
        <View
          style={{
            width: screenWidth,
            height: bottom,
            backgroundColor: colors.surface,
          }}
        />
      </HVBottomModal>
    </SheetsInPlace>
  );
}
