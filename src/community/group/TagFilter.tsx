/*
 * Labels the entry to the tag picker with a count and opens the picker with the current tags.
 */
import React from 'react';
import {openPage} from '../../navigation/openPage';
import {colors, fontSizes, Pressable, Text} from '../../ui';
import {useGroupTagScreen} from '../data/groups';
import {allTagSelector} from '../data/tagScreen';
import {useGroupParams} from './params';

/** The entry to the tag picker: "全部(all the group's tags)" or "选择(the tags chosen)". */
export function TagFilter() {
  const {tags, tagId} = useGroupParams();
  // The first tag is the group itself, so three tags read as two chosen. With the group alone, its
  // loaded tags are counted instead.
  const groupAlone = tags.length < 2;
  const {data} = useGroupTagScreen(
    {groupId: tagId},
    groupAlone && !!tagId,
    allTagSelector,
  );
  const label = groupAlone ? '全部' : '选择';
  // A count of 0, as before the tags arrive, leaves the label without brackets.
  const count = groupAlone ? (data?.length ?? 0) : tags.length - 1;
  return (
    <Pressable
      testID="tag-filter"
      onPress={() =>
        openPage('TagScreenPage', {
          tags,
          from: 'GroupDetailPage',
        })
      }>
      <Text
        fontSize={fontSizes['3xl']}
        fontWeight="600"
        color={colors.textPrimary}>
        {count ? `${label}(${count})` : label}
      </Text>
    </Pressable>
  );
}
