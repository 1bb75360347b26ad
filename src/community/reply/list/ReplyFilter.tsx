import React from 'react';
import {HStack, Text} from '../../../ui';
import {semanticColors} from '../../../ui/theme';
import {
  REPLY_FILTERS,
  type CommunityOption,
  type ReplyOrderType,
} from '../../data/constants';
import {CommunityFilter} from '../../widgets/CommunityFilter';

export type ReplyFilterProps = {
  filter: CommunityOption<ReplyOrderType>;
  setFilter: (filter: CommunityOption<ReplyOrderType>) => void;
};

/** The header row of the replies: "回复" and the reply order. */
export function ReplyFilter({filter, setFilter}: ReplyFilterProps) {
  return (
    <HStack h={40} px={15} alignItems="center" justifyContent="space-between">
      <Text fontSize={14} fontWeight="500" color={semanticColors.text}>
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
