/*
 * Shows the group's pinned posts as a short block with an optional sheet holding all of them.
 * StickyContainer reads and filters the list once and passes it down, so the header, the rows and
 * the sheet work on the same posts. A tapped row opens the post directly, while a tap inside the
 * sheet first closes it and opens the post after a delay.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import type {Id} from '../../../api';
import {openPage} from '../../../navigation/openPage';
import {
  colors,
  fontSizes,
  HStack,
  HVBottomModal,
  HVIcon,
  Pressable,
  Text,
  useTimeouts,
  useToggle,
  VStack,
} from '../../../ui';
import type {Toggle} from '../../../ui';
import {isRec} from '../../../api/utils';
import {RaisedBlock} from '../RaisedBlock';
import {useGroupSticky} from '../data';

type Pinned = {id?: Id; title?: string};
type PinnedProps = {list: Pinned[]};

/**
 * Used both for cutting the rows and for deciding on the link, so the two cannot disagree: 3 posts
 * show without a link, 4 show three rows and the link.
 */
const SHOWN = 3;
/** Steps after closing a sheet wait this long. */
export const SHEET_FOLLOW_UP_DELAY = 500;

const openPost = (id?: Id) => openPage('PostDetailPage', {id});

/**
 * The sheet with all pinned posts, opened and closed through the caller's toggle. A row's key
 * joins id and index, so posts with a missing or repeated id still get distinct keys.
 */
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
          fontSize: fontSizes.xl,
          color: colors.textPrimary,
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
                // The order matters: the sheet starts closing at once, and the page is opened 500
                // ms later, so that the two transitions do not run at the same time.
                setLeft();
                later(() => openPost(post.id), SHEET_FOLLOW_UP_DELAY);
              }}>
              <Text
                fontSize={fontSizes.xl}
                lineHeight={18}
                color={colors.textPrimary}>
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
  // The toggle lives here because the link that opens the sheet and the sheet itself are both
  // drawn by this header.
  const toggle = useToggle();
  return (
    <HStack alignItems="center" justifyContent="space-between" py={8}>
      <HStack alignItems="center">
        <HVIcon.Fire size={14} color={colors.hot} />
        <Text
          ml={4}
          fontSize={fontSizes.xl}
          fontWeight="600"
          color={colors.textPrimary}>
          置顶主题
        </Text>
      </HStack>
      {list.length > SHOWN ? (
        <Pressable
          flexDirection="row"
          alignItems="center"
          onPress={toggle[1].setRight}>
          <Text fontSize={fontSizes.sm} color={colors.textHint}>
            查看全部
          </Text>
          <HVIcon.DownArrow size={14} color={colors.textHint} />
        </Pressable>
      ) : null}
      <StickyModal list={list} toggle={toggle} />
    </HStack>
  );
}

export function StickyContent({list}: PinnedProps) {
  // slice copes with lists shorter than three, and a post without a title leaves just the dot.
  return (
    <VStack space={4}>
      {list.slice(0, SHOWN).map((post, index) => (
        <Pressable
          key={`${String(post.id)}-${index}`}
          onPress={() => openPost(post.id)}>
          <Text
            numberOfLines={1}
            fontSize={fontSizes.lg}
            lineHeight={20}
            color={colors.textChip}>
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
  // Data that is still loading, failed or not an array becomes an empty list, and entries that are
  // not records are dropped, so the rows can read id and title without checks. The cast checks
  // nothing about those two fields, which is why they are optional in Pinned.
  const list = (Array.isArray(data) ? data : []).filter(isRec) as Pinned[];
  // Returning null here also removes the block's background and spacing, not just its rows.
  if (list.length === 0) {
    return null;
  }
  return (
    <RaisedBlock testID="group-sticky" bg={colors.backgroundCool}>
      <StickyHeader list={list} />
      <StickyContent list={list} />
    </RaisedBlock>
  );
}
