import React, {useState} from 'react';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HStack, Pressable, Text, WIDTH_RADIO} from '../../ui';
import {semanticColors} from '../../ui/theme';
import {CommunityTagType} from '../data/constants';
import type {CommunityTag} from '../data/utils';
import {foldLink} from '../shared/foldLink';
import {CModule} from './CModule';

/** A titled block of tag cards that unfolds to show all; every card carries the list's kind. */
export function SearchTagList({
  tags,
  type,
  title,
  needSub = false,
  initShowNum = 4,
  showRight = true,
}: {
  tags?: CommunityTag[] | null;
  type?: number | string;
  title?: string;
  needSub?: boolean;
  initShowNum?: number;
  showRight?: boolean;
}) {
  const [shown, setShown] = useState(initShowNum);
  const list = Array.isArray(tags) ? tags : [];
  if (list.length === 0) {
    return null;
  }
  const link = foldLink({
    total: list.length,
    shown,
    initShowNum,
    showRight,
    needSub,
  });
  const open = (tag: CommunityTag) => {
    const handed = {...tag, type};
    if (Number(type) === CommunityTagType.Group) {
      HVBridge.pushPage('', 'GroupDetailPage', '', {tags: [handed]});
    } else {
      HVBridge.pushPage('', 'TagDetailPage', '', {tag: handed});
    }
  };
  return (
    <CModule.Container pt={0}>
      <CModule.Header
        title={title}
        RightComponent={
          link ? (
            <CModule.All
              title={link.title}
              value={link.value}
              onPress={() =>
                setShown(shown === list.length ? initShowNum : list.length)
              }
            />
          ) : null
        }
      />
      <HStack flexWrap="wrap" justifyContent="space-between">
        {list.slice(0, shown).map((tag, index) => (
          <Pressable
            key={`${String(tag.id)}-${index}`}
            testID="search-tag-card"
            onPress={() => open(tag)}
            justifyContent="center"
            px={10}
            mb={8}
            borderRadius={4}
            bg={semanticColors.communityBackground}
            style={{width: 168 * WIDTH_RADIO, height: 40 * WIDTH_RADIO}}>
            <Text fontSize={13} color={semanticColors.text} numberOfLines={1}>
              {tag.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </HStack>
    </CModule.Container>
  );
}
