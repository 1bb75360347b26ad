/*
 * Shows the verdict of a review as a tinted tag, where one flag picks the tint, the thumb, its
 * colour and the text.
 */
import React from 'react';
import {colors, FontIcon as Icon, HStack} from '../../../ui';

type SteamStatusProps = {status?: string; showText?: boolean; size?: number};

/** A Steam review's verdict: "推荐" or "不推荐" with its thumb. */
export function SteamStatus({
  status,
  showText = true,
  size = 11,
}: SteamStatusProps) {
  // Only this exact string counts as positive: an undefined status, or "Recommended" with a
  // capital, shows the negative verdict.
  const recommended = status === 'recommended';
  return (
    <HStack
      h={20}
      alignSelf="flex-start"
      alignItems="center"
      bg={
        recommended
          ? colors.reviewRecommendedTint
          : colors.reviewNotRecommendedTint
      }>
      <Icon
        name={recommended ? 'like1' : 'dislike1'}
        color={
          recommended ? colors.reviewRecommended : colors.reviewNotRecommended
        }
        size={size}
        text={showText ? (recommended ? '推荐' : '不推荐') : undefined}
      />
    </HStack>
  );
}
