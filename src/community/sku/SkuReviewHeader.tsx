import React from 'react';
import {VStack} from '../../ui';
import {semanticColors} from '../../ui/theme';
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
    <VStack bg={semanticColors.surface} px={15} mb={8}>
      <SkuReview {...data} />
    </VStack>
  );
}
