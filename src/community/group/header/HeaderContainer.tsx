import React from 'react';
import {Image, Platform, ScrollView, StyleSheet} from 'react-native';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {
  HStack,
  HVBottomModal,
  HVImage,
  HVStackHeader,
  Pressable,
  Text,
  VStack,
  WIDTH_RADIO,
  screenWidth,
  vh,
} from '../../../ui';
import {deviceWidth} from '../../../ui/olderKit/layout/dimensions';
import {semanticColors} from '../../../ui/theme';
import {convertCount} from '../../data/utils';
import {communityPictures} from '../../pictures';
import {useToggle, type Toggle} from '../../../ui/hooks/useToggle';
import {useGroupParams} from '../params';
import {GroupFollow} from './GroupFollow';
import {
  useGroupInformation,
  useGroupIntroduction,
  useGroupRelation,
} from '../data';

const WHITE = semanticColors.onColor;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The characters of three lines of the introduction, at 12 units a character. */
export const introductionLimit = (width: number) =>
  3 * Math.floor((width - 50) / 12);

/** The introduction as shown: whole, or its first `limit` units and whether it was cut. */
export function cutIntroduction(introduction: unknown, limit: number) {
  const whole = text(introduction);
  return whole.length > limit
    ? {shown: `${whole.slice(0, limit)}... `, cut: true}
    : {shown: whole, cut: false};
}

export function GroupInformation() {
  const {data} = useGroupInformation();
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
              fontSize={16}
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

const FIGURES = [
  ['postTotalNum', '主题'],
  ['followNum', '关注'],
  ['gameNum', '关联游戏'],
] as const;

/** Posts, followers and related games; each opens the related games. */
export function GroupRelationRow() {
  const {tagId} = useGroupParams();
  const {data} = useGroupRelation();
  const open = () => HVBridge.pushPage('', 'CommunityGamePage', '', {tagId});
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
            <Text color={WHITE} fontSize={14} fontWeight="500">
              {String(convertCount(data?.[field] ?? 0))}
            </Text>
            <Text color={semanticColors.onDarkSoft} fontSize={11}>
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
          fontSize: 14,
          color: semanticColors.text,
          fontWeight: '500',
        }}
      />
      <ScrollView>
        <HVBottomModal.Content>
          <Text fontSize={12} lineHeight={18} color={semanticColors.chipText}>
            {introduction}
          </Text>
        </HVBottomModal.Content>
      </ScrollView>
    </HVBottomModal>
  );
}

const LIMIT = introductionLimit(deviceWidth);

export function GroupIntroduction() {
  const {data} = useGroupIntroduction();
  const toggle = useToggle();
  const {shown, cut} = cutIntroduction(data?.introduction, LIMIT);
  if (!shown) {
    return null;
  }
  return (
    <VStack mt={14} p={10} borderRadius={6} bg={semanticColors.groupIntroPanel}>
      <Text
        testID="group-introduction"
        fontSize={11}
        lineHeight={16}
        color={semanticColors.onDarkText}>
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
  logo: {borderRadius: 6, backgroundColor: semanticColors.groupIntroPanel},
  jing: {width: 14, height: 14},
  arrow: {width: 20, height: 20},
  transparent: {backgroundColor: 'transparent'},
});
