/*
 * Draws the follow state of the page's group and switches it on a tap. The state comes from the
 * group record that useGroupHeader reads, and a REFRESH_GROUP_FOCUS event makes that record be
 * read again. A tap passes the login check first, then reports the click and sends the opposite of
 * the current state.
 */
import React, {useEffect} from 'react';
import {Image} from 'react-native';
import {AppEventName} from '../../../host/events/AppEventName';
import {onAppEvent} from '../../../host/events/appEvents';
import {useLoginCheck} from '../../../host/useLoginCheck';
import {appMark} from '../../../tracking/appMark';
import {colors, fontSizes, Pressable, Text} from '../../../ui';
import {useFollowGroupMutate} from '../../data/follow';
import {communityPictures} from '../../pictures';
import {useGroupParams} from '../params';
import {useGroupHeader} from '../data';
import {followColors} from '../../shared/followColors';

/** The group's follow button; signed out a tap opens the login page and the page stays. */
export function GroupFollow({type = 'normal'}: {type?: 'normal' | 'header'}) {
  const {tagId} = useGroupParams();
  const {data, refetch} = useGroupHeader();
  // Only a literal true counts, so a group that is still loading or has no follow field is drawn
  // as not followed.
  const followed = data?.follow === true;
  const {followGroupMutate} = useFollowGroupMutate();

  useEffect(() => {
    const subscription = onAppEvent(AppEventName.REFRESH_GROUP_FOCUS, () => {
      refetch();
    });
    // Removing the subscription on cleanup keeps refetch from being called for an unmounted button
    // or twice after refetch changes.
    return () => subscription.remove();
  }, [refetch]);

  const onPress = useLoginCheck(() => {
    // The route's tag id stands in until the record has arrived.
    const id = data?.id ?? tagId;
    // pa02 describes the state being asked for: 1 to follow, 0 to unfollow.
    appMark.onEvent(
      'co_fo_click',
      {pa01: id, pa02: followed ? 0 : 1},
      'co_grd',
    );
    followGroupMutate({tagId: id, follow: !followed});
  });

  const header = type === 'header';
  return (
    <Pressable
      testID="group-follow"
      accessibilityState={{selected: followed}}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      px={header ? 6 : 10}
      h={header ? 18 : 26}
      borderWidth={1}
      borderRadius={4}
      {...followColors(followed)}
      onPress={() => onPress(undefined)}>
      {followed ? null : (
        <Image
          source={communityPictures.addFocus}
          style={{width: 10, height: 10, marginRight: 2}}
        />
      )}
      <Text
        fontSize={header ? fontSizes['2xs'] : fontSizes.md}
        fontWeight="500"
        lineHeight={16}
        color={followed ? colors.textChip : colors.textOnDark}>
        {followed ? '已关注' : '关注'}
      </Text>
    </Pressable>
  );
}
