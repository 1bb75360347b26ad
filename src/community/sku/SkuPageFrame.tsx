import React from 'react';
import {colors, HVEmpty, HVStackHeaderWithMenu, VStack} from '../../ui';
import {skuTitle, type SkuParams} from './params';

/** A SKU page: the header with the SKU's name over the body, or the empty view without a SKU. */
export function SkuPageFrame({
  sku,
  children,
}: {
  sku?: SkuParams;
  children: (sku: SkuParams) => React.ReactNode;
}) {
  return (
    <VStack flex={1} bg={colors.backgroundCool}>
      <HVStackHeaderWithMenu title={skuTitle(sku)} />
      {sku ? children(sku) : <HVEmpty />}
    </VStack>
  );
}
