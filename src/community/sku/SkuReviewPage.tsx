import React, {useCallback, useRef, useState} from 'react';
import {useHVFocusEffect} from '../../navigation/facade';
import {HVPagedScrollList, useScrollViewProps} from '../../ui';
import {POST_FILTERS} from '../data/constants';
import {useMineReview} from '../data/postDetail';
import {scrollPaging, unloadedPosts, usePostRows} from '../post/card/PostCards';
import {NewReviewButton} from '../widgets/NewButtons';
import {SkuPageFrame} from './SkuPageFrame';
import {SkuReviewProvider} from './orderContext';
import {useSkuReviewParams, type SkuParams} from './params';
import {useReviewHeader, useReviewList} from './data';
import {SkuReviewHeader} from './SkuReviewHeader';
import {SkuReviewList} from './SkuReviewList';

// The blocks take the page's queries: a reader mounted once a query has answered would ask
// again (nothing stays fresh); the order still reaches the list block's picker through the
// provider.
function SkuReviewBody({sku}: {sku: SkuParams}) {
  const [filter, setFilter] = useState(POST_FILTERS[0]);
  const header = useReviewHeader();
  const reviews = useReviewList(filter.value);
  const mine = useMineReview({skuId: sku.skuId, area: sku.area});

  const latest = useRef({header, reviews});
  latest.current = {header, reviews};
  useHVFocusEffect(
    useCallback(() => {
      // The first showing joins the fetches that opening started.
      latest.current.header.refetch({cancelRefetch: false});
      latest.current.reviews.refetch({cancelRefetch: false});
    }, []),
  );

  const state = useScrollViewProps(header, {
    onRefresh: reviews.listProps.onRefresh,
  });
  const rows = usePostRows({
    posts: reviews.listProps.data,
    queryKey: reviews.queryKey,
  });
  const canReview =
    reviews.status === 'success' && mine.isSuccess && mine.data === null;
  return (
    <SkuReviewProvider filter={filter} setFilter={setFilter}>
      <HVPagedScrollList
        {...state}
        {...scrollPaging(reviews.listProps)}
        {...rows}
        {...unloadedPosts(reviews.listProps)}
        header={
          <>
            <SkuReviewHeader header={header} />
            <SkuReviewList reviews={reviews} />
          </>
        }
      />
      {canReview ? <NewReviewButton {...sku} /> : null}
    </SkuReviewProvider>
  );
}

/** The SKU's score panels and the store's reviews of it. */
export function SkuReviewPage() {
  const sku = useSkuReviewParams();
  return (
    <SkuPageFrame sku={sku}>
      {known => <SkuReviewBody sku={known} />}
    </SkuPageFrame>
  );
}
