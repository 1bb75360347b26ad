import React from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {Pressable, Text} from '../../ui';
import {semanticColors} from '../../ui/theme';
import {useGroupTagScreen} from '../data/groups';
import {allTagSelector} from '../data/tagScreen';
import {useGroupParams} from './params';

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
