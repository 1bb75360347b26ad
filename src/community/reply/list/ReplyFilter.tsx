/*
 * Draws a fixed-height row with the title on the left and the reply order on the right; it holds
 * no state, so the chosen option comes in as `filter` and a new choice goes out through
 * `setFilter`.
 */
import React from 'react';
import {colors, fontSizes, HStack, Text} from '../../../ui';
import {
  REPLY_FILTERS,
  type CommunityOption,
  type ReplyOrderType,
} from '../../data/constants';
import {CommunityFilter} from '../../widgets/CommunityFilter';

export type ReplyFilterProps = {
  /**
   * The whole option, not just its value; PostReply takes `filter.value` for its query.
   */
  filter: CommunityOption<ReplyOrderType>;
  setFilter: (filter: CommunityOption<ReplyOrderType>) => void;
};

/** The header row of the replies: "回复" and the reply order. */
export function ReplyFilter({filter, setFilter}: ReplyFilterProps) {
  return (
    <HStack h={40} px={15} alignItems="center" justifyContent="space-between">
      <Text fontSize={fontSizes.xl} fontWeight="500" color={colors.textPrimary}>
        回复
      </Text>
      <CommunityFilter
        filter={filter}
        setFilter={setFilter}
        filters={REPLY_FILTERS}
      />
    </HStack>
  );
}
