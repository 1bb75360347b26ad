/*
 * Draws the author's row on a post card and opens the post's menu from its more button. A tap
 * first checks the login, then looks up whether the viewer follows the author while a global
 * overlay covers the wait. Only when that answer is in does one state write open PostMoreModal,
 * with the account and the follow flag together. Closing puts the state back to CLOSED.
 */
import {listOf, sameId} from '../../../api/utils';
import React, {useEffect, useRef, useState} from 'react';
import {Image} from 'react-native';
import {usersApi} from '../../../api';
import {AppGlobals} from '../../../host/AppGlobals';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {
  colors,
  fontSizes,
  HStack,
  HVAvatar,
  HVText,
  Pressable,
  useGlobalLoading,
  useMountedRef,
  VStack,
} from '../../../ui';
import {CommunityDate} from '../../dates/CommunityDate';
import {useViewer} from '../../data/shared';
import {communityPictures} from '../../pictures';
import type {SheetAccount} from './actions/MaskModal';
import {PostMoreModal} from './actions/PostMoreModal';
import {usePostCard} from './PostCardProvider';

/** The overlay is taken down this long after it shows, should the follow state not come. */
const OVERLAY_DISMISS_DELAY = 15000;

type MenuState = {
  isVisible: boolean;
  account: SheetAccount;
  userFocused: boolean;
};
/**
 * Serves both as the first state and as the state after closing, so the account and follow flag of
 * the last opening do not linger.
 */
const CLOSED: MenuState = {
  isVisible: false,
  account: {id: 0, nickname: ''},
  userFocused: false,
};

/** Whether the viewer follows `authorId`; a failed lookup counts as not following. */
async function followsAuthor(
  viewer: unknown,
  authorId: unknown,
): Promise<boolean> {
  try {
    const user = await usersApi.getUserInfo(viewer as number);
    return listOf(user?.followingAccountIds).some(id => sameId(id, authorId));
  } catch {
    // Swallowing the error keeps onMore going: the menu still opens, with userFocused false.
    return false;
  }
}

/** The author with the post's date, and the more button with the post's menu. */
export function PostAccount({
  markScene = '',
  tagName = '',
}: {
  markScene?: string;
  tagName?: string;
}) {
  const {id, account, createTime} = usePostCard();
  const viewer = useViewer();
  const {show, dismiss} = useGlobalLoading();
  const [menu, setMenu] = useState(CLOSED);
  // A ref rather than state, because a second tap can come before a redraw and must see the new
  // value at once.
  const loading = useRef(false);
  const dismissTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useMountedRef();
  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const onMore = async () => {
    // Leaves before the guard is set or the overlay is shown, so there is nothing to undo on this
    // path.
    if (!AppGlobals.isLoginStatus) {
      HVBridge.openLogin();
      return;
    }
    if (loading.current) {
      return;
    }
    loading.current = true;
    show();
    // The timer takes down the overlay and nothing else. The lookup goes on, further taps are
    // ignored until it settles, and the menu still opens then.
    dismissTimer.current = setTimeout(dismiss, OVERLAY_DISMISS_DELAY);
    // followsAuthor turns a failure into false instead of rejecting, so the lines below need no
    // catch to release the guard.
    const userFocused = await followsAuthor(viewer, account?.id);
    clearTimeout(dismissTimer.current);
    loading.current = false;
    if (!mounted.current) {
      return;
    }
    dismiss();
    // The account is the one from the render in which the button was tapped, and it stays fixed
    // while the menu is open, even if the card redraws with another.
    setMenu({isVisible: true, account: account ?? {}, userFocused});
  };

  return (
    <>
      <HStack justifyContent="space-between" alignItems="center">
        <HStack alignItems="center" space={5}>
          <HVAvatar
            account={account}
            size={30}
            borderWidth={1}
            markScene={markScene}
            tagName={tagName}
            clickAble={account?.id != null}
          />
          <VStack>
            <HVText fontSize={fontSizes.md} color={colors.textPrimary}>
              {account?.nickname ?? ''}
            </HVText>
            <CommunityDate
              date={createTime}
              common
              fontSize={fontSizes.xs}
              color={colors.textHint}
            />
          </VStack>
        </HStack>
        <Pressable
          testID="post-card-more"
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel="更多">
          <Image
            source={communityPictures.commentMore}
            style={{width: 24, height: 24}}
          />
        </Pressable>
      </HStack>
      <PostMoreModal
        isVisible={menu.isVisible}
        account={menu.account}
        postId={id}
        focusedUser={menu.userFocused}
        onPressClose={() => setMenu(CLOSED)}
      />
    </>
  );
}
