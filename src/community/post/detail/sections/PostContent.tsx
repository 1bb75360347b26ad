import React, {useMemo} from 'react';
import {PostRenderHtml} from '../../body/PostRenderHtml';
import {usePostContent} from '../../../postPageData';

/** The ids of the topic cards of a body, in order, duplicates kept; 0 for an unreadable id. */
export function getTopicIDs(content?: string | null): number[] {
  if (typeof content !== 'string') {
    return [];
  }
  return (content.match(/<img[\s\S]*?\/?>/gi) ?? [])
    .filter(tag => tag.startsWith('<img data-topicid='))
    .map(tag => {
      const id = Number(tag.split('"')[1]);
      return Number.isFinite(id) ? id : 0;
    });
}

const BASE_STYLE = {paddingHorizontal: 15, marginBottom: 10};

/** The post's body. */
export function PostContent() {
  const {content, skus} = usePostContent().data;
  const topicID = useMemo(() => getTopicIDs(content), [content]);
  return (
    <PostRenderHtml
      source={{html: content ?? ''}}
      skus={skus}
      topicID={topicID}
      baseStyle={BASE_STYLE}
    />
  );
}
