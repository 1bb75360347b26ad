/*
 * Looks up a SKU's `categoryOp` ids in the store's tag map and draws the records found as small
 * bordered labels. Ids the map does not know add nothing, so before the map is filled the row is
 * simply empty.
 */
import React from 'react';
import type {Rec} from '../../../api';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../state/store';
import type {HalvioTag} from '../../../state/store/searchReducer';
import {colors, fontSizes, HStack, Text} from '../../../ui';
import {isRec} from '../../../api/utils';

export type GameTagRecord = HalvioTag & {isSaleEvent: boolean};

const MAX_GAME_TAGS = 3;

/** The map's records of the ids in order, unknown ids skipped, at most three. */
export function getGameTags(
  ids: unknown,
  tagsMap: Record<string, HalvioTag> | null | undefined,
): GameTagRecord[] {
  const records: GameTagRecord[] = [];
  for (const id of Array.isArray(ids) ? ids : []) {
    const tag = tagsMap?.[String(id)];
    if (isRec(tag)) {
      // The record is copied before the flag is added, which leaves the one in the store
      // unchanged.
      records.push({...tag, isSaleEvent: tag.kind === 'sale_event'});
    }
    // The limit counts records found, not ids read: with 9 unknown, [1, 9, 2, 3, 4] gives 1, 2 and
    // 3.
    if (records.length === MAX_GAME_TAGS) {
      break;
    }
  }
  return records;
}

function GameTag({tag}: {tag: GameTagRecord}) {
  // A record without a default text still draws its chip, with nothing in it.
  const details = isRec(tag.details) ? tag.details : {};
  return (
    <Text
      testID="store-tag"
      fontSize={fontSizes['2xs']}
      px={2}
      color={colors.textSecondary}
      borderWidth={1}
      borderColor={colors.dividerCool}
      borderRadius={1}>
      {typeof details.default === 'string' ? details.default : ''}
    </Text>
  );
}

/** The store-tag chips of a SKU. */
export function GameCenter({sku}: {sku: Rec}) {
  // Selects the map itself, so the row renders again only when that reference changes.
  const tagsMap = useSelector(
    (state: AppState) => state.SearchReducer.halvioTags.tagsMap,
  );
  const tags = getGameTags(sku?.categoryOp, tagsMap);
  return (
    <HStack space={4} justifyContent="flex-start">
      {tags.map((tag, index) => (
        <GameTag key={`${tag.openPlatformId}-${index}`} tag={tag} />
      ))}
    </HStack>
  );
}
