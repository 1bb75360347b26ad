/*
 * Shows the reviewed game's card with a star row, or a dashed button that opens the game picker.
 * Which one appears depends on `reviewSku` in the post-edit store, while the score and the
 * review's tag ids belong to the parent and arrive as props. Deleting the game and unmounting run
 * the same cleanup, which resets the parent's values, the store and the route parameters together.
 */
import {sameId} from '../../../api/utils';
import React, {useEffect, useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {Id} from '../../../api';
import {openPage} from '../../../navigation/openPage';
import {appMark} from '../../../tracking/appMark';
import {
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVStar,
  Pressable,
  screenWidth,
  Text,
} from '../../../ui';
import {communityPictures} from '../../pictures';
import {OwnGameCard} from '../../widgets/GameCard';
import {useEditorParams} from '../params';
import {usePostEditStore} from '../data/postEditStore';
import {EditorModule} from './EditorModule';

/**
 * The parent holds this state; a missing `reviewTagIds` is treated as an empty list when the
 * review is cleared.
 */
export type GameViewProps = {
  score: number;
  setScore: (score: number) => void;
  reviewTagIds?: Id[];
  setReviewTagIds: (ids: Id[]) => void;
};

/** The game under review with the user's stars, or the way to pick a purchased game. */
export function GameView(props: GameViewProps) {
  const {score, setScore} = props;
  // Besides reading the route, this hook runs the effect that copies route tags and the review SKU
  // into the store, so the cleanup below has to change both sides.
  const {navigation, parentRoute} = useEditorParams();
  const reviewSku = usePostEditStore(state => state.reviewSku);

  // Leaving review mode, or the page, drops the review the way the delete button does.
  const clearReview = useRef(() => {});
  // Reassigned on each render so that the unmount cleanup, registered once, still sees the latest
  // `reviewTagIds` and setters instead of those of the first render.
  clearReview.current = () => {
    const {reviewTagIds = [], setReviewTagIds} = props;
    setScore(0);
    const {tags, setTags, setReviewSku} = usePostEditStore.getState();
    // Drops tags that are selected or whose id is listed in `reviewTagIds`. With tags 1
    // (selected), 2 and 3 and `reviewTagIds` [3], only tag 2 is kept.
    const kept = tags.filter(
      tag => !tag?.selected && !reviewTagIds.some(id => sameId(id, tag?.id)),
    );
    // The route gets the same `kept` list as the store and loses its SKU. A SKU left in the route
    // would be copied back by the effect in `useEditorParams`, which fills an empty store when the
    // route's tags change.
    navigation.setParams({reviewSku: undefined, tags: kept});
    setReviewSku(undefined);
    setTags(kept);
    setReviewTagIds([]);
  };
  // The empty dependency list makes this run at unmount and not between renders; the ref is read
  // at that moment, not when the effect is set up.
  useEffect(() => () => clearReview.current(), []);

  const onDelete = () => {
    appMark.onEvent('co_dega_click', {}, 'co_crg');
    clearReview.current();
  };
  // Nothing is stored here: the card replaces the button once `reviewSku` is set in the store.
  const chooseGame = () => {
    openPage('CommunityGamePage', {from: 'PostEditorPage'});
    appMark.onEvent('co_adga_click', {}, 'co_crg');
  };

  // Under `MineReviewPage` the delete button is left out, yet the unmount cleanup still applies.
  return (
    <EditorModule.Container>
      <View style={styles.spacer} />
      {reviewSku ? (
        <OwnGameCard
          {...reviewSku}
          enableToDetail={false}
          cardStyle={styles.card}
          renderBottom={() => (
            <View>
              <HStack alignItems="center" justifyContent="space-between">
                <Text
                  fontSize={fontSizes.sm}
                  lineHeight={18}
                  color={colors.textPrimary}>
                  我的评分
                </Text>
                {parentRoute === 'MineReviewPage' ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="删除游戏"
                    testID="delete-game"
                    w={34}
                    h={24}
                    alignItems="flex-end"
                    onPress={onDelete}>
                    <Image
                      source={communityPictures.deleteGame}
                      style={styles.delete}
                    />
                  </Pressable>
                )}
              </HStack>
              <HVStar
                score={score}
                size={15}
                distance={2}
                clickable
                setScore={setScore}
              />
            </View>
          )}
        />
      ) : (
        <Pressable
          testID="choose-game"
          onPress={chooseGame}
          style={styles.choose}>
          <Text
            fontSize={fontSizes['3xl']}
            lineHeight={22}
            color={colors.textPrimary}>
            选择已购游戏
          </Text>
        </Pressable>
      )}
    </EditorModule.Container>
  );
}

const styles = StyleSheet.create({
  spacer: {height: 10},
  card: {
    width: screenWidth - 40,
    borderWidth: 0.5,
    borderColor: colors.dividerSoft,
    borderRadius: 4,
    paddingVertical: 3,
  },
  delete: {width: 24, height: 24},
  choose: {
    width: deviceWidth - 40,
    height: 75,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSubtle,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dividerSoft,
  },
});
