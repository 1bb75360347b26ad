import React from 'react';
import {Image, Platform, StyleSheet} from 'react-native';
import {openPage} from '../../navigation/openPage';
import {useLoginCheck} from '../../host/useLoginCheck';
import {appMark} from '../../tracking/appMark';
import {colors, fontSizes, Pressable, Text, WIDTH_RADIO} from '../../ui';
import {NEW_POST_BTN_SIZE} from '../data/constants';
import type {CommunityTag} from '../data/utils';
import {communityPictures} from '../pictures';
import {useReviewSku, type ReviewSku} from '../shared/reviewSku';

const round = {
  position: 'absolute' as const,
  right: 15,
  width: NEW_POST_BTN_SIZE,
  height: NEW_POST_BTN_SIZE,
  borderRadius: NEW_POST_BTN_SIZE / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/** How far above the page's bottom the new-post button floats. */
const newPostBottom = () => (Platform.OS === 'ios' ? 150 : 80);

/** The room a list under the new-post button leaves below its last row, so that row's controls clear the button. */
export const newPostButtonClearance = () =>
  newPostBottom() + NEW_POST_BTN_SIZE + 10;

/** Starts a post in the group: the composer opens with the group's tags. */
export function NewPostButton({tags}: {tags: CommunityTag[]}) {
  const open = useLoginCheck(() => {
    appMark.onEvent('co_cr_click', {}, 'co_grd');
    openPage('PostEditorPage', {
      tags,
      parentRoute: 'GroupDetailPage',
    });
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="发帖"
      testID="new-post-button"
      style={[round, styles.dark, {bottom: newPostBottom()}]}
      onPress={() => open(undefined)}>
      <Image
        source={communityPictures.addPost}
        style={{width: 20 * WIDTH_RADIO, height: 20 * WIDTH_RADIO}}
      />
    </Pressable>
  );
}

/** Starts a review of the SKU the page shows. */
export function NewReviewButton(sku: ReviewSku) {
  const {reviewSkuMutate} = useReviewSku();
  return (
    <Pressable
      testID="new-review-button"
      style={[round, styles.orange, {bottom: 80}]}
      onPress={() => reviewSkuMutate(sku)}>
      <Text fontSize={fontSizes.xl} fontWeight="500" color={colors.textOnDark}>
        评价
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dark: {backgroundColor: colors.buttonDark},
  orange: {backgroundColor: colors.brand},
});
