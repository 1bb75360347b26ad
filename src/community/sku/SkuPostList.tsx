import React from 'react';
import {OrderHeader} from './OrderHeader';
import {useSkuCommunityContext} from './orderContext';

/** The title and order picker above the posts about the SKU. */
export function SkuPostList() {
  const choice = useSkuCommunityContext();
  return <OrderHeader title="主题" mt={8} {...choice} />;
}
