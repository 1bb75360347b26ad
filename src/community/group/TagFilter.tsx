import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {Pressable, Text} from '../../ui';
import {semanticColors} from '../../ui/theme';
import {useGroupTagScreen} from '../data/groups';
import {recsOf} from '../../api/utils';
import {isRecord} from '../data/shared';
import type {CommunityTag} from '../data/utils';
import {useGroupParams} from './groupParams';

/** The tags of a list of a tag-screen record; missing or not a list counts as empty. */
export const tagList = (record: unknown, field: string): CommunityTag[] =>
  isRecord(record) ? recsOf<CommunityTag>(record[field]) : [];

/** The game, content-category and custom tags of a tag-screen record, in that order. */
export const allTagSelector = (record: unknown): CommunityTag[] => [
  ...tagList(record, 'gameTag'),
  ...tagList(record, 'contentCategoryTag'),
  ...tagList(record, 'customizeTag'),
];

/** The entry to the tag picker: "全部(all the group's tags)" or "选择(the tags chosen)". */
export function TagFilter() {
  const {tags, tagId} = useGroupParams();
  const groupAlone = tags.length < 2;
  const {data} = useGroupTagScreen(
    {groupId: tagId},
    groupAlone && !!tagId,
    allTagSelector,
  );
  const label = groupAlone ? '全部' : '选择';
  const count = groupAlone ? (data?.length ?? 0) : tags.length - 1;
  return (
    <Pressable
      testID="tag-filter"
      onPress={() =>
        HVBridge.pushPage('', 'TagScreenPage', '', {
          tags,
          from: 'GroupDetailPage',
        })
      }>
      <Text fontSize={16} fontWeight="600" color={semanticColors.text}>
        {count ? `${label}(${count})` : label}
      </Text>
    </Pressable>
  );
}
