/*
 * Lists the purchased games the viewer may still review and lets one be picked. The search text
 * goes into the query, so narrowing is not done here. A pick is left in the post-edit store before
 * the page closes.
 */
import React from 'react';
import type {Sku} from '../../../api';
import {recsOf} from '../../../api/utils';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {colors, HVFlatList} from '../../../ui';
import {usePostEditStore} from '../../composer/data/postEditStore';
import type {CommunityTag} from '../../data/utils';
import {useMineReviewList} from '../../data/postDetail';
import {OwnGameCard, type CardSku} from '../../widgets/GameCard';
import {useGameParams} from './params';

/** The viewer's purchased games not yet reviewed; a tap hands one to the composer. */
export function ReviewSku({skuName}: {skuName: string}) {
  const {from} = useGameParams();
  const {listProps} = useMineReviewList({skuName});
  const pick = (game: CardSku) => {
    // Opened without a source page, a tap changes nothing.
    if (!from) {
      return;
    }
    const store = usePostEditStore.getState();
    store.setReviewSku(game);
    // Keeps only the entries that are records: [null, tag, 'x'] is stored as [tag].
    store.setGameTags(recsOf<CommunityTag>(game.gameTags));
    HVBridge.popPage();
  };
  return (
    <HVFlatList<Sku>
      {...listProps}
      renderItem={({item}) => (
        <OwnGameCard
          {...(item as CardSku)}
          bg={colors.surface}
          enableToDetail={false}
          clickCallback={pick}
        />
      )}
    />
  );
}
