/*
 * Lays out a dialog with the game won, the number of exchanges and one bar row for each game in
 * the statistics. The modal turns each count into a percentage of the total, and that one figure
 * becomes both the text and the bar length. The row and bar components only draw what they are
 * given, so all the arithmetic stays in the modal.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {BtnTag} from '../../../state/store/sharedPieces';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  MODAL_WIDTH,
  Text,
  VStack,
} from '../../../ui';
import type {LuckyBagGame} from '../../../api/promotions/luckyBagApi';
import type {LuckyBagExchangeStat} from '../data';
import {Caption, ModalFrame} from '../ModalFrame';
import {HVOwnedGameModalView} from '../OwnedGameModalView';
import type {LuckyBagViewProps} from '../viewProps';
import {getExchangePercent, statTotal} from './exchangeStats';

/**
 * The full bar length, which stands for 100%. It is 44 narrower than the modal.
 */
const TRACK = MODAL_WIDTH - 44;

export type LuckyBagDataModalProps = LuckyBagViewProps & {
  game?: LuckyBagGame | null;
  publicData?: LuckyBagExchangeStat | null;
};

/** The share of each pool game among the bag's wishes. */
export function LuckyBagDataModal({
  isVisible,
  game,
  callback,
  publicData,
}: LuckyBagDataModalProps) {
  // Null, undefined or a reply that is not a list becomes an empty list, so the dialog still
  // opens, without rows.
  const stats = Array.isArray(publicData) ? publicData : [];
  const total = statTotal(stats);
  return (
    <ModalFrame
      isVisible={isVisible}
      title="福袋交换数据看板"
      onClose={() => callback(BtnTag.TagClose)}>
      <Caption>福袋获得的游戏：</Caption>
      <HVOwnedGameModalView game={game} />
      <Caption>{`已成功交换${total}次：`}</Caption>
      <ScrollView style={{maxHeight: 230}}>
        {stats.map((entry, index) => {
          // A percentage from 0 to 100, not a fraction: 25 is shown as "25%" and fills a quarter
          // of TRACK, rounded down to a whole unit.
          const percent = getExchangePercent(entry?.count, total);
          return (
            <StatRow
              key={index}
              name={entry?.sku?.name ?? ''}
              value={`${percent}%`}
              track={TRACK}
              filled={Math.floor((percent / 100) * TRACK)}
            />
          );
        })}
      </ScrollView>
    </ModalFrame>
  );
}

/** One exchanged game: its name and share above a bar of the share. */
export function StatRow({
  name,
  value,
  track,
  filled,
}: {
  name: string;
  /**
   * Already formatted, percent sign included.
   */
  value: string;
  track: number;
  /**
   * In the same unit as track. It is not clamped here, so the caller keeps it between 0 and track.
   */
  filled: number;
}) {
  return (
    <VStack py={6} space={6}>
      {/* One line height for both, so the name and its figure share a baseline. */}
      <HStack justifyContent="space-between" space={10}>
        <Text
          flex={1}
          numberOfLines={1}
          fontSize={fontSizes.lg}
          lineHeight={18}
          color={colors.textPrimary}>
          {name}
        </Text>
        <Text
          fontSize={fontSizes.lg}
          lineHeight={18}
          color={colors.textSecondary}>
          {value}
        </Text>
      </HStack>
      <StatBar width={track} filled={filled} />
    </VStack>
  );
}

/** A grey track with its orange part. */
function StatBar({width, filled}: {width: number; filled: number}) {
  return (
    <Box w={width} h={8} borderRadius={4} bg={colors.background}>
      <Box
        testID="stat-bar"
        w={filled}
        h={8}
        borderRadius={4}
        bg={colors.brand}
      />
    </Box>
  );
}
