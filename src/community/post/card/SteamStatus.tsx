import React from 'react';
import {HStack} from '../../../ui';
import {Icon} from '../../../ui/olderKit/icons';
import {semanticColors} from '../../../ui/theme';

type SteamStatusProps = {status?: string; showText?: boolean; size?: number};

/** A Steam review's verdict: "推荐" or "不推荐" with its thumb. */
export function SteamStatus({
  status,
  showText = true,
  size = 11,
}: SteamStatusProps) {
  const recommended = status === 'recommended';
  return (
    <HStack
      h={20}
      alignSelf="flex-start"
      alignItems="center"
      bg={
        recommended
          ? semanticColors.steamRecommendedBackground
          : semanticColors.steamNotRecommendedBackground
      }>
      <Icon
        name={recommended ? 'like1' : 'dislike1'}
        color={
          recommended
            ? semanticColors.steamRecommended
            : semanticColors.steamNotRecommended
        }
        size={size}
        text={showText ? (recommended ? '推荐' : '不推荐') : undefined}
      />
    </HStack>
  );
}
