import React from 'react';
import {ScrollView} from 'react-native';
import type {Id} from '../../../api';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {
  HStack,
  HVBottomModal,
  HVIcon,
  Pressable,
  Text,
  VStack,
} from '../../../ui';
import {useTimeouts} from '../../../ui/timers/useTimeouts';
import {semanticColors} from '../../../ui/theme';
import {isRec} from '../../../api/utils';
import {RaisedBlock} from '../RaisedBlock';
import {useToggle, type Toggle} from '../../../ui/hooks/useToggle';
import {useGroupSticky} from '../data';

type Pinned = {id?: Id; title?: string};
type PinnedProps = {list: Pinned[]};

const SHOWN = 3;
/** Steps after closing a sheet wait this long. */
export const SHEET_FOLLOW_UP_DELAY = 500;

const openPost = (id?: Id) => HVBridge.pushPage('', 'PostDetailPage', '', {id});

export function StickyModal({
  list,
  toggle: [open, {setLeft}],
}: PinnedProps & {toggle: Toggle}) {
  const later = useTimeouts();
  return (
    <HVBottomModal
      isVisible={open}
      onClose={setLeft}
      style={{maxHeight: 400, borderRadius: 0}}>
      <HVBottomModal.Header
        title="全部主题"
        titleProps={{
          fontSize: 14,
          color: semanticColors.text,
          fontWeight: '500',
        }}
      />
      <ScrollView contentContainerStyle={{paddingBottom: 60}}>
        <VStack px={15}>
          {list.map((post, index) => (
            <Pressable
              key={`${String(post.id)}-${index}`}
              py={10}
              onPress={() => {
                setLeft();
                later(() => openPost(post.id), SHEET_FOLLOW_UP_DELAY);
              }}>
              <Text fontSize={14} lineHeight={18} color={semanticColors.text}>
                {`· ${post.title ?? ''}`}
              </Text>
            </Pressable>
          ))}
        </VStack>
      </ScrollView>
    </HVBottomModal>
  );
}

export function StickyHeader({list}: PinnedProps) {
  const toggle = useToggle();
  return (
    <HStack alignItems="center" justifyContent="space-between" py={8}>
      <HStack alignItems="center">
        <HVIcon.Fire size={14} color={semanticColors.stickyFire} />
        <Text ml={4} fontSize={14} fontWeight="600" color={semanticColors.text}>
          置顶主题
        </Text>
      </HStack>
      {list.length > SHOWN ? (
        <Pressable
          flexDirection="row"
          alignItems="center"
          onPress={toggle[1].setRight}>
          <Text fontSize={11} color={semanticColors.hint}>
            查看全部
          </Text>
          <HVIcon.DownArrow size={14} color={semanticColors.hint} />
        </Pressable>
      ) : null}
      <StickyModal list={list} toggle={toggle} />
    </HStack>
  );
}

export function StickyContent({list}: PinnedProps) {
  return (
    <VStack space={4}>
      {list.slice(0, SHOWN).map((post, index) => (
        <Pressable
          key={`${String(post.id)}-${index}`}
          onPress={() => openPost(post.id)}>
          <Text
            numberOfLines={1}
            fontSize={13}
            lineHeight={20}
            color={semanticColors.chipText}>
            {`·${post.title ?? ''}`}
          </Text>
        </Pressable>
      ))}
    </VStack>
  );
}

/** The group's pinned posts; nothing without any, or when they failed. */
export function StickyContainer() {
  const {data} = useGroupSticky();
  const list = (Array.isArray(data) ? data : []).filter(isRec) as Pinned[];
  if (list.length === 0) {
    return null;
  }
  return (
    <RaisedBlock testID="group-sticky" bg={semanticColors.communityBackground}>
      <StickyHeader list={list} />
      <StickyContent list={list} />
    </RaisedBlock>
  );
}
