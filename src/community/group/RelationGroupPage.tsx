/*
 * Shows the groups related to the tag from the route as wrapping rows of three cards. The page
 * settles the tag first and mounts the inner list, which owns the query, only when there is one.
 */
import React from 'react';
import type {Id} from '../../api';
import {
  colors,
  HStack,
  HVInvalidParams,
  HVScrollView,
  HVStackHeader,
  screenWidth,
  useScrollViewProps,
  VStack,
} from '../../ui';
import {useGroupsByTag} from '../data/groups';
import {CONTAINER_WIDTH, GroupCard} from './GroupCard';
import {useRelationGroupTag} from './params';

/**
 * The width left by three cards and 30 units of side room is split into two gaps. Rounding down
 * keeps the third card from wrapping: 25 left over gives gaps of 12, not 13.
 */
const GAP = Math.floor((screenWidth - 3 * CONTAINER_WIDTH - 30) / 2);

/** All the groups related to a tag, three to a row. */
export function RelationGroupPage() {
  const tagId = useRelationGroupTag();
  return (
    <VStack flex={1} bg={colors.surface}>
      <HVStackHeader title="关联的小组" />
      {tagId !== undefined ? (
        <RelatedGroups tagId={tagId} />
      ) : (
        <HVInvalidParams />
      )}
    </VStack>
  );
}

function RelatedGroups({tagId}: {tagId: Id}) {
  const groups = useGroupsByTag(tagId);
  const listProps = useScrollViewProps({...groups, data: groups.data ?? []});
  return (
    <HVScrollView {...listProps} enableTop>
      <HStack flexWrap="wrap" pl={15} pb={20}>
        {(groups.data ?? []).map((group, index) => (
          <GroupCard
            key={`${String(group?.id)}-${index}`}
            {...group}
            style={{
              marginTop: 9,
              marginRight: index % 3 === 2 ? 0 : GAP,
            }}
          />
        ))}
      </HStack>
    </HVScrollView>
  );
}
