import React from 'react';
import type {GroupDetail} from '../../api';
import {GroupList} from '../group/GroupList';
import {CModule} from '../widgets/CModule';

type Groups = {keyword: string; groups: GroupDetail[]};

/** The groups whose names match the keyword. */
export function CategoryKeyword({keyword, groups}: Groups) {
  return <GroupList title={keyword} groups={groups} />;
}

/** The groups related to the keyword's tag. */
export function CategoryRelation({keyword, groups}: Groups) {
  return <GroupList title={`讨论${keyword}的小组`} groups={groups} />;
}

/** The title above the tag's posts, once there are any. */
export function CategoryPost({
  keyword,
  count,
}: {
  keyword: string;
  count: number;
}) {
  if (count === 0) {
    return null;
  }
  // The posts are the list's rows below this block: they follow the title directly.
  return (
    <CModule.Container mt={8} pb={0}>
      <CModule.Header title={`讨论${keyword}的主题`} />
    </CModule.Container>
  );
}
