import React from 'react';
import {colors, VStack} from '../../ui';
import {isRec} from '../../api/utils';
import {SkuReview} from '../widgets/SkuReview';
import type {useReviewHeader} from './data';

/** The two score panels, once the review figures have come. */
export function SkuReviewHeader({
  header: {isSuccess, data},
}: {
  header: ReturnType<typeof useReviewHeader>;
}) {
  if (!isSuccess || !isRec(data)) {
    return null;
  }
  return (
    <VStack bg={colors.surface} px={15} mb={8}>
      <SkuReview {...data} />
    </VStack>
  );
}
