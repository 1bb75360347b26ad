/*
 * Draws the dark top of the group page. HeaderContainer stacks the navigation bar, the picture and
 * name block with its follow button and figures, and the introduction. The sections take no data
 * from their parent: they read their own slice of the group record through hooks, so they can
 * render before it arrives, with blank or zero values. A long introduction is cut to about three
 * lines and opens in full in a bottom sheet.
 */
import React from 'react';
import {Image, Platform, ScrollView, StyleSheet} from 'react-native';
import {cutUnits} from '../../../api/utils';
import {openPage} from '../../../navigation/openPage';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVBottomModal,
  HVImage,
  HVStackHeader,
  Pressable,
  screenWidth,
  Text,
  useToggle,
  vh,
  VStack,
  WIDTH_RADIO,
} from '../../../ui';
import type {Toggle} from '../../../ui';
import {convertCount} from '../../data/utils';
import {communityPictures} from '../../pictures';
import {useGroupParams} from '../params';
import {GroupFollow} from './GroupFollow';
import {
  useGroupInformation,
  useGroupIntroduction,
  useGroupRelation,
} from '../data';

const WHITE = colors.textOnDark;
/**
 * The picked fields are typed unknown; anything that is not a string becomes '', so a malformed
 * record cannot put an object into a Text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The characters of three lines of the introduction, at 12 units a character. */
export const introductionLimit = (width: number) =>
  3 * Math.floor((width - 50) / 12);

/** The introduction as shown: whole, or its first `limit` units and whether it was cut. */
export function cutIntroduction(introduction: unknown, limit: number) {
  // Length is counted in UTF-16 units, so an emoji uses up two or more of the limit.
  const whole = text(introduction);
  // With limit 81, a text of 81 units stays whole, and one of 82 is cut to 81 units, or 80 if the
  // cut would split a surrogate pair. The space after the dots sets them apart from the link that
  // follows.
  return whole.length > limit
    ? {shown: `${cutUnits(whole, limit)}... `, cut: true}
    : {shown: whole, cut: false};
}

export function GroupInformation() {
  const {data} = useGroupInformation();
  // An absent logo becomes '', which selects the plain box of the same 84 by 84 size, so the name
  // does not move when the picture arrives.
  const logo = text(data?.logo);
  return (
    <HStack alignItems="flex-start">
      {logo ? (
        <HVImage
          source={{uri: logo}}
          w={84}
          h={84}
          needRadio={false}
          style={styles.logo}
        />
      ) : (
        <VStack w={84} h={84} style={styles.logo} />
      )}
      <VStack ml={12} flex={1}>
        <HStack
          alignItems="flex-start"
          justifyContent="space-between"
          style={{width: deviceWidth - (Platform.OS === 'ios' ? 135 : 125)}}>
          <HStack alignItems="center" flexShrink={1}>
            <Image source={communityPictures.jing} style={styles.jing} />
            <Text
              ml={2}
              color={WHITE}
              fontSize={fontSizes['3xl']}
              fontWeight="600"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{maxWidth: 170 * WIDTH_RADIO}}>
              {text(data?.name)}
            </Text>
          </HStack>
          <GroupFollow />
        </HStack>
        <GroupRelationRow />
      </VStack>
    </HStack>
  );
}

/**
 * The first entry of a pair is both the key in the group record and the ending of the testID. A
 * field added here must also be named in the relation selector in data.ts, or its figure reads 0.
 */
const FIGURES = [
  ['postTotalNum', '主题'],
  ['followNum', '关注'],
  ['gameNum', '关联游戏'],
] as const;

/** Posts, followers and related games; each opens the related games. */
export function GroupRelationRow() {
  const {tagId} = useGroupParams();
  // Until the counts arrive, and for a null or absent one, the row shows the converted 0 rather
  // than a gap.
  const {data} = useGroupRelation();
  // The same handler serves all figures; the arrow beside gameNum is only a visual hint.
  const open = () => openPage('CommunityGamePage', {tagId});
  return (
    <HStack mt={14} justifyContent="space-between" alignItems="center">
      {FIGURES.map(([field, label]) => (
        <Pressable
          key={field}
          testID={`group-figure-${field}`}
          flexDirection="row"
          alignItems="center"
          onPress={open}>
          <VStack alignItems="center">
            <Text color={WHITE} fontSize={fontSizes.xl} fontWeight="500">
              {String(convertCount(data?.[field] ?? 0))}
            </Text>
            <Text color={colors.textOnDarkSoft} fontSize={fontSizes.sm}>
              {label}
            </Text>
          </VStack>
          {field === 'gameNum' ? (
            <Image source={communityPictures.goRight} style={styles.arrow} />
          ) : null}
        </Pressable>
      ))}
    </HStack>
  );
}

/**
 * The sheet with the whole introduction. It owns no state: the caller passes its toggle, whose
 * first entry says whether the sheet is open and whose setLeft closes it. The text sits in a
 * ScrollView because the sheet's height is fixed at vh(56) and the introduction may be longer.
 */
export function IntroductionModal({
  title,
  introduction,
  toggle: [open, {setLeft}],
}: {
  title?: string;
  introduction?: string;
  toggle: Toggle;
}) {
  return (
    <HVBottomModal
      isVisible={open}
      onClose={setLeft}
      style={{height: vh(56), borderRadius: 0}}>
      <HVBottomModal.Header
        title={title}
        titleProps={{
          fontSize: fontSizes.xl,
          color: colors.textPrimary,
          fontWeight: '500',
        }}
      />
      <ScrollView>
        <HVBottomModal.Content>
          <Text fontSize={fontSizes.md} lineHeight={18} color={colors.textChip}>
            {introduction}
          </Text>
        </HVBottomModal.Content>
      </ScrollView>
    </HVBottomModal>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * width.
 */
const LIMIT = introductionLimit(deviceWidth);

/**
 * Shows the introduction, cut if it is too long, and holds the toggle shared by the link and the
 * sheet: setRight on the link opens it, setLeft inside the sheet closes it.
 */
export function GroupIntroduction() {
  const {data} = useGroupIntroduction();
  const toggle = useToggle();
  // Only the shown text is shortened; the sheet below gets the full introduction from the same
  // data.
  const {shown, cut} = cutIntroduction(data?.introduction, LIMIT);
  // An empty, absent or non-string introduction draws no box. The return has to stay below the
  // hooks, which must run on every render in the same order.
  if (!shown) {
    return null;
  }
  return (
    <VStack mt={14} p={10} borderRadius={6} bg={colors.overlayFaint}>
      <Text
        testID="group-introduction"
        fontSize={fontSizes.sm}
        lineHeight={16}
        color={colors.textOnDarkStrong}>
        {shown}
        {cut ? (
          <Text fontWeight="500" color={WHITE} onPress={toggle[1].setRight}>
            查看全部
          </Text>
        ) : null}
      </Text>
      <IntroductionModal
        title={text(data?.name)}
        introduction={text(data?.introduction)}
        toggle={toggle}
      />
    </VStack>
  );
}

/** The dark upper header: the bar, the group's picture, name, follow button, figures and introduction. */
export function HeaderContainer() {
  // The bar is made transparent with white controls so the dark background behind the header shows
  // through it.
  return (
    <VStack w={screenWidth} pb={20}>
      <HVStackHeader
        headerStyle={styles.transparent}
        headerBackTintColor={WHITE}
      />
      <VStack px={15}>
        <GroupInformation />
        <GroupIntroduction />
      </VStack>
    </VStack>
  );
}

const styles = StyleSheet.create({
  logo: {borderRadius: 6, backgroundColor: colors.overlayFaint},
  jing: {width: 14, height: 14},
  arrow: {width: 20, height: 20},
  transparent: {backgroundColor: 'transparent'},
});
