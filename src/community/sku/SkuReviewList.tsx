import React from 'react';
import {colors, fontSizes, Text} from '../../ui';
import {OrderHeader} from './OrderHeader';
import {useSkuReviewContext} from './orderContext';
import type {useReviewList} from './data';

/** The count and order picker above the store's reviews of the SKU, or the text that there are none. */
export function SkuReviewList({
  reviews,
}: {
  reviews: ReturnType<typeof useReviewList>;
}) {
  const choice = useSkuReviewContext();
  const count = reviews.reviewCounts;
  const none = reviews.isSuccess && reviews.listProps.data.length === 0;
  return (
    <>
      <OrderHeader
        title={count === 0 ? '岚栖点评' : `岚栖点评（${count}）`}
        {...choice}
      />
      {none ? (
        <Text
          fontSize={fontSizes.lg}
          color={colors.textHint}
          textAlign="center"
          py={20}>
          暂无更多点评～
        </Text>
      ) : null}
    </>
  );
}
