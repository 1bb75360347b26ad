import React, {useState} from 'react';
import {
  colors,
  HVInvalidParams,
  HVStackHeader,
  screenWidth,
  VStack,
} from '../../../ui';
import {SearchBar} from '../../widgets/SearchBar';
import {useGameParams} from './params';
import {RelationSku} from './RelationSku';
import {ReviewSku} from './ReviewSku';

/** The games of a group or tag, or the composer's purchased games to review, searchable. */
export function CommunityGamePage() {
  const {fromEdit, tagId} = useGameParams();
  const [skuName, setSkuName] = useState('');
  return (
    <VStack flex={1} bg={colors.backgroundCool}>
      <HVStackHeader title={fromEdit ? '已购游戏' : '关联的游戏'} />
      {fromEdit || tagId !== undefined ? (
        <>
          {/* Pulled up over the header's lower edge. */}
          <VStack h={54} mt={-10} justifyContent="center" bg={colors.surface}>
            <SearchBar mx={15} w={screenWidth - 30} onSearch={setSkuName} />
          </VStack>
          {fromEdit ? (
            <ReviewSku skuName={skuName} />
          ) : (
            <RelationSku tagId={tagId} skuName={skuName} />
          )}
        </>
      ) : (
        <HVInvalidParams />
      )}
    </VStack>
  );
}
