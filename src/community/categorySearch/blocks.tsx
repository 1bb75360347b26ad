import type {QueryKey} from '@tanstack/react-query';
import React from 'react';
import type {GroupDetail} from '../../api';
import type {ConvertedPost} from '../data/convert';
import {GroupList} from '../group/GroupList';
import {PostCardColumn} from '../shared/PostCards';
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

/** The tag's posts under their title. */
export function CategoryPost({
  keyword,
  posts,
  queryKey,
}: {
  keyword: string;
  posts: ConvertedPost[];
  queryKey: QueryKey;
}) {
  if (posts.length === 0) {
    return null;
  }
  return (
    <>
      <CModule.Container mt={8}>
        <CModule.Header title={`讨论${keyword}的主题`} />
      </CModule.Container>
      <PostCardColumn posts={posts} queryKey={queryKey} needFirstLevel />
    </>
  );
}
