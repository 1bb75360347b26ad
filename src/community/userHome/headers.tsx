/*
 * Draws the user home's two headers and the transparent bar that the expanded one contains. Both
 * take the account id from the route params and read the same profile query, so they show the same
 * account. Until the profile is there, the expanded header still draws its background and badge,
 * while the compact title draws nothing. The expanded header alone listens for the shell's reload
 * notice, so one notice starts one refetch even with both mounted.
 */
import React, {useEffect, useRef} from 'react';
import {ImageBackground, Platform, StyleSheet, View} from 'react-native';
import {JSEventCommon, JSEventModules} from '../../host/events/JSEventModules';
import {
  isJSEventType,
  JSEventType,
  type ShellEvent,
} from '../../host/events/JSEventType';
import {
  colors,
  fontSizes,
  HStack,
  HVAvatar,
  HVStackHeader,
  levelUtils,
  screenWidth,
  Text,
  useTimeouts,
  VStack,
  WIDTH_RADIO,
} from '../../ui';
import {communityPictures} from '../pictures';
import {UserFollow} from '../widgets/UserFollow';
import {useUserHomeParams} from './params';
import {useInformation} from './data';

/** The wait between the shell's reload notice and the profile's refetch. */
export const PROFILE_REFETCH_DELAY = 1000;

const WHITE = colors.textOnDark;

/** The shell's notice that the home should reload refetches the profile a second later. */
function useUpdateUserHome(refetch: () => unknown) {
  // Timers started through this end with the component: a page closed within the second leaves no
  // refetch pending.
  const later = useTimeouts();
  // The ref carries the newest refetch to the listener and to a timer already running, so a render
  // needs no new subscription.
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    const subscription = JSEventModules.addListener(
      JSEventCommon,
      (event: ShellEvent) => {
        if (isJSEventType(event, JSEventType.UpdateUserHomePage)) {
          later(() => latest.current(), PROFILE_REFETCH_DELAY);
        }
      },
    );
    return () => subscription.remove();
  }, [later]);
}

/** The transparent bar with the white back arrow, over the page's own ground. */
export function UserHomeBar({
  title,
  right,
}: {
  title?: React.ReactNode;
  right?: React.ReactNode;
}) {
  return (
    <HVStackHeader
      headerStyle={styles.transparent}
      headerTintColor={WHITE}
      headerBackTintColor={WHITE}
      headerTitle={title}
      headerRight={right}
    />
  );
}

/** The expanded header: the account's avatar with its level, and its nickname. */
export function ScrollHeaderContainer() {
  const userId = useUserHomeParams();
  const information = useInformation();
  useUpdateUserHome(information.refetch);
  const profile = information.data;
  // Without a point record `xp` is undefined and the badge reads LV0, while an `xp` of 0 gives
  // LV1; a default of 0 here would change the badge of accounts without a record.
  const {level} = levelUtils.getLevelInfo(profile?.point?.xp);
  return (
    <ImageBackground
      source={communityPictures.userHomeDefaultBg}
      style={styles.background}>
      <UserHomeBar
        right={
          information.isSuccess ? (
            <UserFollow accountId={userId} marginRight={15} />
          ) : null
        }
      />
      <VStack alignItems="center">
        <View>
          <HVAvatar account={profile} size={50} clickAble={false} />
          <View style={styles.level}>
            <Text fontSize={fontSizes['2xs']} fontWeight="600" color={WHITE}>
              {`LV${level}`}
            </Text>
          </View>
        </View>
        <Text mt={8} fontSize={fontSizes['3xl']} fontWeight="500" color={WHITE}>
          {profile?.nickname ?? ''}
        </Text>
      </VStack>
    </ImageBackground>
  );
}

/** The compact header's title: small avatar, nickname and the follow control. */
export function StackHeaderContainer() {
  const userId = useUserHomeParams();
  const information = useInformation();
  // Keeps the follow control away until the account has been read.
  if (!information.isSuccess) {
    return null;
  }
  // Takes the screen's width less 64, so 311 on a screen 375 wide; inside it the nickname flexes
  // and is cut with an ellipsis, which keeps the follow control in view.
  return (
    <HStack
      alignItems="center"
      style={{
        width: screenWidth - 64,
        marginLeft: Platform.OS === 'ios' ? -30 : -15,
      }}>
      <HVAvatar account={information.data} size={24} clickAble={false} />
      <Text
        ml={6}
        flex={1}
        fontSize={fontSizes.xl}
        color={WHITE}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{maxWidth: 202 * WIDTH_RADIO}}>
        {information.data?.nickname ?? ''}
      </Text>
      <UserFollow type="header" accountId={userId} marginRight={15} />
    </HStack>
  );
}

/**
 * `level` is placed against the View around the avatar: the offsets -6 and -2 let the badge
 * overhang its bottom right corner.
 */
const styles = StyleSheet.create({
  transparent: {backgroundColor: 'transparent'},
  background: {width: screenWidth, height: 210 * WIDTH_RADIO},
  level: {
    position: 'absolute',
    right: -6,
    bottom: -2,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
});
