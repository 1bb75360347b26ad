import React from 'react';
import type {Id, Rec} from '../../../api';
import {HVScrollView, VStack, useScrollViewProps} from '../../../ui';
import {useTagRelationSku} from '../../data/read/people';
import {isRec} from '../../../api/utils';
import {GameCard, type CardSku} from '../../widgets/GameCard';
import {GameCenter} from '../detail/GameCenter';

/** The SKUs whose default name holds the text, case and all; every SKU for no text. */
export function filterSkus(skus: Rec[], skuName: string): Rec[] {
  if (!skuName) {
    return skus;
  }
  return skus.filter(sku => {
    const name = isRec(sku.skuNames) ? sku.skuNames.default : undefined;
    return typeof name === 'string' && name.includes(skuName);
  });
}

/** The games of a group or tag, narrowed by the search text; one page, never more. */
export function RelationSku({tagId, skuName}: {tagId?: Id; skuName: string}) {
  const skus = useTagRelationSku({tagId});
  const shown = filterSkus(skus.data ?? [], skuName);
  const state = useScrollViewProps({...skus, data: shown});
  return (
    <HVScrollView {...state} isEnd enableTop>
      <VStack alignItems="center" space={10} py={10}>
        {shown.map((sku, index) => (
          <GameCard
            key={`${String(sku.id)}-${index}`}
            {...(sku as CardSku)}
            renderCenter={game => <GameCenter sku={game} />}
          />
        ))}
      </VStack>
    </HVScrollView>
  );
}
