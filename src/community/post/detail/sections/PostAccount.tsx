/*
 * Draws the author row from two selections of the page's post, one for the account and roles and
 * one for the time and region, so the caller passes in only the tracking scene and the post id.
 */
import React from 'react';
import type {Id} from '../../../../api';
import {getDate} from '../../../../host/constants/dates';
import {
  colors,
  fontSizes,
  HStack,
  HVAvatar,
  HVLevel,
  Text,
  VStack,
} from '../../../../ui';
import {usePostAccount, usePostTime} from '../../../postPageData';
import {UserRole} from '../../../reply/UserRole';
import {UserFollow} from '../../../widgets/UserFollow';

/** The author row of the post page: avatar, name, level, roles, date and place, follow button. */
export function PostAccount({
  markScene,
  postId = 0,
}: {
  /**
   * Goes to the avatar only; the follow button has its own fixed scene.
   */
  markScene?: string;
  postId?: Id;
}) {
  const {account, accountRole} = usePostAccount().data;
  const {createTime, ipRegion} = usePostTime().data;
  // Covers the time before the post arrives as well as a post without an account.
  if (!account) {
    return null;
  }
  // Milliseconds become whole seconds for getDate: 1700000000999 gives 1700000000.
  const date = getDate(Math.floor(Number(createTime) / 1000));
  return (
    <HStack mx={15} mb={10} alignItems="center">
      <HVAvatar account={account} size={30} markScene={markScene} />
      <VStack ml={4} flex={1}>
        <HStack alignItems="center" space={4}>
          <Text
            fontSize={fontSizes.lg}
            fontWeight="500"
            color={colors.textPrimary}>
            {account.nickname ?? ''}
          </Text>
          <HVLevel xp={account.point?.xp} />
          <UserRole roles={accountRole} />
        </HStack>
        <Text fontSize={fontSizes.xs} color={colors.textHint}>
          {`${date} · 来自${typeof ipRegion === 'string' ? ipRegion : ''}`}
        </Text>
      </VStack>
      <UserFollow accountId={account.id} scene="post" postId={postId} />
    </HStack>
  );
}
