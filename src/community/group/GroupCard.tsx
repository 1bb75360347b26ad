/*
 * Draws a community group as a pressable card of fixed size, with its picture, shortened name and
 * two counts. Both exported components hand over to one inner card and differ in the image field
 * they pick, so a change to the card's look reaches both. The card's size is exported so that
 * lists can work out their gaps from the same width.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {Id} from '../../api';
import {cutUnits} from '../../api/utils';
import {openPage} from '../../navigation/openPage';
import {
  colors,
  fontSizes,
  HStack,
  HVImage,
  Pressable,
  Text,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import {CommunityTagType} from '../data/constants';
import {countOf} from '../data/utils';

/**
 * Both sides scale by the same factor, so the card keeps its proportion of 109 to 130.
 */
export const CONTAINER_WIDTH = 109 * WIDTH_RADIO;
export const CONTAINER_HEIGHT = 130 * WIDTH_RADIO;

export type GroupCardRecord = {
  id?: Id;
  name?: string;
  logo?: string;
  headImg?: string;
  followNum?: unknown;
  postTotalNum?: unknown;
  /**
   * Lets a record with further fields be spread into the card's props as it is.
   */
  [field: string]: unknown;
};

/** A name cut to its first 7 characters, with "..." when it was longer. */
export function cutGroupName(name: unknown): string {
  // A name that is not a string counts as empty, and the card then shows a bare "#". A name of
  // length 7 stays whole; one of length 8 is cut and gains the dots.
  const text = typeof name === 'string' ? name : '';
  return text.length > 7 ? `${cutUnits(text, 7)}...` : text;
}

function Card({
  group,
  picture,
  style,
}: {
  group: GroupCardRecord;
  picture?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The tap sends the group as the first and only tag, which is where the group page looks for its
  // id and name.
  return (
    <Pressable
      testID="group-card"
      onPress={() =>
        openPage('GroupDetailPage', {
          tags: [
            {id: group.id, name: group.name, type: CommunityTagType.Group},
          ],
        })
      }
      style={[
        {
          width: CONTAINER_WIDTH,
          height: CONTAINER_HEIGHT,
          borderRadius: 6,
          backgroundColor: colors.backgroundCool,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}>
      <HVImage
        source={{uri: picture ?? ''}}
        w={50}
        h={50}
        needRadio={false}
        borderRadius={6}
      />
      <Text
        mt={8}
        fontSize={fontSizes.md}
        fontWeight="500"
        color={colors.textPrimary}
        numberOfLines={1}>
        {`#${cutGroupName(group.name)}`}
      </Text>
      <VStack mt={4} alignItems="center">
        <Text fontSize={fontSizes.xs} color={colors.textHint}>
          {`关注数${countOf(group.followNum)}`}
        </Text>
        <Text fontSize={fontSizes.xs} color={colors.textHint}>
          {`帖子数${countOf(group.postTotalNum)}`}
        </Text>
      </VStack>
    </Pressable>
  );
}

/** One group as a small square card; a tap opens its group page. */
export function GroupCard({
  style,
  ...group
}: GroupCardRecord & {style?: StyleProp<ViewStyle>}) {
  return <Card group={group} picture={group.logo} style={style} />;
}

/** The card with the record's `headImg`, followed by a white blank as high as a card. */
export function GroupCardPlaceHolder(group: GroupCardRecord) {
  return (
    <HStack>
      <Card group={group} picture={group.headImg} />
      <View
        style={{
          width: 150,
          height: CONTAINER_HEIGHT,
          backgroundColor: colors.surface,
        }}
      />
    </HStack>
  );
}
