/*
 * Draws the two boards of wish statistics on the exchange page. Both take the same props, stay
 * hidden until a successful exchange is recorded, and hand prepared rows to one shared box. They
 * differ in how a share becomes a bar: one scales to its first entry, the other to the full track.
 */
import React from 'react';
import {colors, deviceWidth, VStack} from '../../../ui';
import type {LuckyBagExchangeHistory, LuckyBagExchangeStat} from '../data';
import {BoardTitle} from './BoardTitle';
import {countOf, getExchangePercent, statTotal} from './exchangeStats';
import {StatRow} from './LuckyBagDataModal';

/**
 * The 52 is 30 for the box's side margins plus 22 for its horizontal padding; it must change
 * together with StatBox.
 */
const TRACK = deviceWidth - 52;

export type StatBoardProps = {
  publicData?: LuckyBagExchangeStat | null;
  successData?: LuckyBagExchangeHistory | null;
};

/**
 * A missing, null or unreadable count reads as 0 and hides the board.
 */
const hasSuccesses = (successData?: LuckyBagExchangeHistory | null) =>
  countOf(successData?.successCount) !== 0;

/** Bar widths of the wish board: the first entry, the largest, fills nine tenths. */
export function wishBarWidths(shares: number[]): number[] {
  // On a track of 300 the first bar gets 270, so shares of 50 and 25 have a scale of 5.4 and give
  // 270 and 135. The order of the input matters, as nothing here sorts. A first share of 0, or an
  // empty list, uses scale 1 and avoids dividing by 0.
  const scale = shares[0] ? Math.floor(0.9 * TRACK) / shares[0] : 1;
  return shares.map(share => Math.floor(share * scale));
}

/** How often each pool game has been wished for. */
export function ExchangeDataView({publicData, successData}: StatBoardProps) {
  if (!hasSuccesses(successData)) {
    return null;
  }
  const stats = Array.isArray(publicData) ? publicData : [];
  const total = statTotal(stats);
  const widths = wishBarWidths(
    stats.map(entry => getExchangePercent(entry?.count, total)),
  );
  return (
    <StatBox
      title={`已发起交换 ${total} 人次`}
      rows={stats.map((entry, i) => ({
        name: entry?.sku?.name ?? '',
        value: `${countOf(entry?.count)} 人次`,
        width: widths[i],
      }))}
    />
  );
}

/** Each pool game's share of the wishes. */
export function HVExchangeSuccessCountView({
  publicData,
  successData,
}: StatBoardProps) {
  if (!hasSuccesses(successData)) {
    return null;
  }
  const stats = Array.isArray(publicData) ? publicData : [];
  const total = statTotal(stats);
  return (
    <StatBox
      title={`已成功交换 ${total} 次`}
      rows={stats.map(entry => {
        // The rounded share feeds both text and bar: 2 of 3 is 67%, which on a track of 300 is
        // 201.
        const share = getExchangePercent(entry?.count, total);
        return {
          name: entry?.sku?.name ?? '',
          value: `${share}%`,
          width: Math.floor((share / 100) * TRACK),
        };
      })}
    />
  );
}

function StatBox({
  title,
  rows,
}: {
  title: string;
  rows: {name: string; value: string; width: number}[];
}) {
  return (
    <VStack>
      <BoardTitle>{title}</BoardTitle>
      <VStack
        w={deviceWidth - 30}
        ml={15}
        px={11}
        py={6}
        borderRadius={4}
        borderWidth={1}
        borderColor={colors.divider}
        bg={colors.background}>
        {rows.map((row, index) => (
          <StatRow
            key={index}
            name={row.name}
            value={row.value}
            track={TRACK}
            filled={row.width}
          />
        ))}
      </VStack>
    </VStack>
  );
}
