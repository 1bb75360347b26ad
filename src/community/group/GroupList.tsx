import React from 'react';
import {HStack, screenWidth} from '../../ui';
import {useFoldList} from '../shared/foldLink';
import {CommunityScorePanel} from '../shared/scorePanel';
import {CModule, FoldHeader} from '../widgets/CModule';
import {CONTAINER_WIDTH, GroupCard, type GroupCardRecord} from './GroupCard';

/** The gap between the three cards of a row. */
export const GROUP_LIST_GAP =
  Math.round(((screenWidth - 3 * CONTAINER_WIDTH - 31) / 2) * 10) / 10;

/**
 * The titled block of group cards, three to a row, that unfolds to all its groups; it also
 * hosts the community's rating panel.
 */
export function GroupList({
  title,
  groups,
  onPress,
  needSub = false,
  initShowNum = 6,
  showRight = true,
}: {
  title?: string;
  groups?: GroupCardRecord[] | null;
  onPress?: () => void;
  needSub?: boolean;
  initShowNum?: number;
  showRight?: boolean;
}) {
  const {list, shownList, link, toggle} = useFoldList(groups, {
    initShowNum,
    showRight,
    needSub,
  });
  if (list.length === 0) {
    return null;
  }
  return (
    <CModule.Container>
      <FoldHeader title={title} link={link} onPress={onPress ?? toggle} />
      <HStack flexWrap="wrap">
        {shownList.map((group, index) => (
          <GroupCard
            key={`${String(group.id)}-${index}`}
            {...group}
            style={{
              marginRight: index % 3 === 2 ? 0 : GROUP_LIST_GAP,
              marginTop: index >= 3 ? 9 : 0,
            }}
          />
        ))}
      </HStack>
      <CommunityScorePanel />
    </CModule.Container>
  );
}
