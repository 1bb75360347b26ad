/*
 * Chooses a card's time line from the sale status alone; the stamps only fill in what that status
 * draws.
 */
import React from 'react';
import {getDateWithSecond} from '../../host/constants/dates';
import {CountDownRow, HVText, colors, fontSizes} from '../../ui';
import {SecKillStatus, type SecKillStatusValue} from './convert';

export type SecKillHeaderProps = {
  status: SecKillStatusValue;
  /** Unix seconds. */
  startedAt?: number;
  endedAt?: number;
};

/** A card's time line: the countdown while running, the start time before; nothing after. */
export function SecKillHeader({
  status,
  startedAt,
  endedAt,
}: SecKillHeaderProps) {
  if (status === SecKillStatus.Inprocess) {
    return (
      <CountDownRow startedAt={startedAt} endedAt={endedAt} type="darkRed" />
    );
  }
  if (status === SecKillStatus.Unstart) {
    // Seconds become milliseconds: 1700000000 gives 1700000000000. A missing start stays
    // undefined, because Number(null) is 0, which would pass for a real moment in 1970.
    const at = startedAt == null ? undefined : Number(startedAt) * 1000;
    return (
      <HVText
        fontSize={fontSizes.xl}
        lineHeight={20}
        fontWeight="500"
        color={colors.textPrimary}>
        {`将于${getDateWithSecond(at)}开始`}
      </HVText>
    );
  }
  return null;
}
