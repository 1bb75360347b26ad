import React from 'react';
import {HeaderRowContainer, HomeSection} from './HeaderRowContainer';
import {useUserJavaInfo} from './data';

/** How many posts the account published and the likes they earned. */
export function PostContainer() {
  const {data} = useUserJavaInfo();
  if (!data.postCount) {
    return null;
  }
  return (
    <HomeSection>
      <HeaderRowContainer
        prefix="发布主题"
        total={data.postCount}
        suffix="篇"
        topValue={`${data.beLikedCount}个`}
        bottomValue="获赞"
      />
    </HomeSection>
  );
}
