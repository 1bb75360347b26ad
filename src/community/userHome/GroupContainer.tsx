/*
 * Shows up to three of the account's followed groups as cards under a title row. The cards come
 * from the group list and the figure from the account's counters, two separate hooks, so the
 * figure can exceed the cards shown.
 */
import React from 'react';
import {HStack} from '../../ui';
import {GroupCard} from '../group/GroupCard';
import {HeaderRowContainer, HomeSection} from './HeaderRowContainer';
import {useGroup, useUserJavaInfo} from './data';

const SHOWN = 3;

/** The first groups the account follows, under the count of all of them. */
export function GroupContainer() {
  const {data: groups = []} = useGroup();
  const {data} = useUserJavaInfo();
  // The list defaults to empty, so the section is also absent while its data is missing.
  if (groups.length === 0) {
    return null;
  }
  return (
    <HomeSection>
      <HeaderRowContainer
        prefix="关注小组"
        total={data.followGroupCount}
        suffix="个"
      />
      <HStack justifyContent="space-between">
        {groups.slice(0, SHOWN).map((group, index) => (
          <GroupCard key={`${String(group.id)}-${index}`} {...group} />
        ))}
      </HStack>
    </HomeSection>
  );
}
