/*
 * Switches between two lists under one tab bar: games that await a review, and the viewer's posts
 * that carry one. The chosen tab lives here, and both children get their data as props.
 */
import React, {useState} from 'react';
import {colors, HVStackHeader, VStack} from '../../ui';
import {useMineReviewList} from '../data/postDetail';
import {useSearchPost} from '../data/read/postLists';
import {useViewer} from '../data/shared';
import {ReviewContainer} from './ReviewContainer';
import {ReviewedContainer} from './ReviewedContainer';
import {ReviewTab} from './ReviewTab';

const TO_REVIEW = 0;

/** The games the user may review and the reviews they published; only the shown tab asks. */
export function MineReviewPage() {
  const [selected, setSelected] = useState(TO_REVIEW);
  // Hooks can't be called conditionally, so both queries are set up on each render and the flag
  // decides which may fetch.
  const games = useMineReviewList({}, selected === TO_REVIEW);
  const reviews = useSearchPost(
    {userId: useViewer(), hasReview: true},
    selected !== TO_REVIEW,
  );
  return (
    <VStack flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title="我的点评" />
      <ReviewTab selected={selected} setSelected={setSelected} />
      {selected === TO_REVIEW ? (
        <ReviewContainer listProps={games.listProps} />
      ) : (
        <ReviewedContainer
          listProps={reviews.listProps}
          queryKey={reviews.queryKey}
        />
      )}
    </VStack>
  );
}
