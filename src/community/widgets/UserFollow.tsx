/*
 * Draws a follow button, a link to the profile editor or nothing, depending on whose account it is
 * and where it stands. The followed state is not kept here: it is read from the viewer's profile
 * query, so label and colours turn when that list changes. A tap reports the event first and then
 * starts the matching mutation.
 */
import {sameId} from '../../api/utils';
import React from 'react';
import {Image} from 'react-native';
import type {Id} from '../../api';
import {HVBridge} from '../../host/bridge/HVBridge';
import {NativeRouters} from '../../host/constants/NativeRouters';
import {appMark} from '../../tracking/appMark';
import {PostFocusMark} from '../../tracking/marks';
import {colors, fontSizes, Pressable, Text} from '../../ui';
import {useFollowUser, useUnFollowUser} from '../data/follow';
import {useIsSelfV2, useUserInfoByRuby} from '../data/read/people';
import {useViewer} from '../data/shared';
import {communityPictures} from '../pictures';
import {followColors} from '../shared/followColors';

/** Whether the viewer's profile lists the account among those it follows. */
function useFollows(accountId?: Id | null): boolean {
  const viewer = useViewer();
  const {data} = useUserInfoByRuby(viewer);
  const ids = data?.followingAccountIds;
  // Until the profile has loaded there is no list and the answer is false, so the button starts
  // out as not followed.
  return Array.isArray(ids) && ids.some(id => sameId(id, accountId));
}

/**
 * The follow button of an account; on the viewer's own home page the link to the profile
 * editor, beside the viewer's own post nothing.
 */
export function UserFollow({
  accountId,
  type = 'normal',
  marginRight = 0,
  scene = 'user',
  postId = 0,
}: {
  accountId?: Id | null;
  type?: 'normal' | 'header';
  marginRight?: number;
  scene?: string;
  postId?: Id;
}) {
  const self = useIsSelfV2(accountId);
  const followed = useFollows(accountId);
  const {followMutate} = useFollowUser();
  const {unFollowMutate} = useUnFollowUser();

  // Comes after the hooks because React needs the same hooks on each render, also if `self`
  // changes in between.
  if (self) {
    // 'user' is the default scene, so a caller beside a post has to name another one to hide the
    // link.
    if (scene !== 'user') {
      return null;
    }
    return (
      <Pressable
        testID="user-follow-edit"
        w={82}
        h={28}
        mr={marginRight}
        borderWidth={1}
        borderRadius={4}
        borderColor={colors.brandBorder}
        alignItems="center"
        justifyContent="center"
        onPress={() => {
          appMark.onEvent('userInfo_edit_click', {}, 'userInfo');
          HVBridge.pushPage(NativeRouters.UserInfoPage, '', '', {});
        }}>
        <Text fontSize={fontSizes.md} color={colors.brand}>
          修改基本信息
        </Text>
      </Pressable>
    );
  }

  return (
    <Pressable
      testID="user-follow"
      accessibilityState={{selected: !!followed}}
      flexDirection="row"
      w={48}
      h={24}
      mr={marginRight}
      borderWidth={1}
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      {...followColors(!!followed)}
      onPress={() => {
        // Runs before the mutation, so a tap is reported even when the follow ends at the login
        // page. The second argument is 1 for a follow and 0 for an unfollow.
        PostFocusMark(postId, followed ? 0 : 1);
        if (followed) {
          unFollowMutate({accountId});
        } else {
          // `accountId` goes on unchecked; the mutation itself answers a missing account or a
          // signed-out viewer.
          followMutate({accountId});
        }
      }}>
      {followed ? null : (
        <Image
          source={communityPictures.addFocus}
          style={{width: 10, height: 10, marginRight: 2}}
        />
      )}
      <Text
        fontSize={type === 'header' ? fontSizes['2xs'] : fontSizes.md}
        fontWeight="500"
        color={followed ? colors.textChip : colors.textOnDark}>
        {followed ? '已关注' : '关注'}
      </Text>
    </Pressable>
  );
}
