/*
 * Shows a short preview of the games that carry a tag, each card with its game details and a price
 * row. The tag comes from the route, its games from a query, and the full list opens on another
 * page by tag id.
 */
import React from 'react';
import type {Rec} from '../../../api';
import {openPage} from '../../../navigation/openPage';
import {PriceRow, VStack} from '../../../ui';
import {CModule} from '../../widgets/CModule';
import {GameCard, type CardSku} from '../../widgets/GameCard';
import {GameCenter} from './GameCenter';
import {useTagSku} from './data';
import {useTagDetailParams} from './params';

/**
 * Both the cap on cards and the threshold of the link: 3 games give 3 cards and no link, 4 give 4
 * and the link, 9 give 4 and the link.
 */
const SHOWN_GAMES = 4;

/** The price row of a SKU. */
export function GameBottom({sku}: {sku: Rec}) {
  return (
    <VStack py={5}>
      <PriceRow
        sale={sku.salePrice as string | undefined}
        list={sku.listPrice as string | undefined}
        status={sku.status as string | undefined}
      />
    </VStack>
  );
}

/** The first games that carry the tag, with a link to all of them from four on. */
export function TagSku() {
  const {tagId, tagName} = useTagDetailParams();
  const skus = useTagSku().data ?? [];
  // Also covers a request still loading or failed, since missing data became an empty list.
  if (skus.length === 0) {
    return null;
  }
  // The title counts all games, not just the cards shown. The index in the key keeps keys distinct
  // if an id repeats.
  return (
    <CModule.Container>
      <CModule.Header
        title={`${skus.length}个游戏`}
        RightComponent={
          skus.length >= SHOWN_GAMES ? (
            <CModule.All
              onPress={() => openPage('CommunityGamePage', {tagId})}
            />
          ) : null
        }
      />
      <VStack space={10}>
        {skus.slice(0, SHOWN_GAMES).map((sku, index) => (
          <GameCard
            key={`${String(sku.id)}-${index}`}
            {...(sku as CardSku)}
            needFirstLevel
            tagName={tagName}
            renderCenter={game => <GameCenter sku={game} />}
            renderBottom={game => <GameBottom sku={game} />}
          />
        ))}
      </VStack>
    </CModule.Container>
  );
}
