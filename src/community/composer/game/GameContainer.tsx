/*
 * Shows the game under review with its star rating, or a button that opens the game page when none
 * is chosen. The card takes its SKU from the post-edit store, while the two buttons below it
 * depend on the SKU and parent route in the editor's params. The score and the review's tag ids
 * belong to the caller, so starting over resets them through the setters passed in as props.
 */
import {sameId} from '../../../api/utils';
import React from 'react';
import {StyleSheet} from 'react-native';
import {openPage} from '../../../navigation/openPage';
import {appMark} from '../../../tracking/appMark';
import {
  Center,
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVIcon,
  HVStar,
  Pressable,
  Text,
} from '../../../ui';
import {GameCard} from '../../widgets/GameCard';
import {useEditorParams} from '../params';
import {usePostEditStore} from '../data/postEditStore';
import {EditorModule} from './EditorModule';
import type {GameViewProps} from './GameView';

const openPurchasedGames = () =>
  openPage('CommunityGamePage', {from: 'PostEditorPage'});

/** An earlier form of the review block, mounted by no screen. */
export function GameContainer({
  score,
  setScore,
  reviewTagIds = [],
  setReviewTagIds,
}: GameViewProps) {
  const {
    navigation,
    parentRoute,
    tags,
    reviewSku: routeSku,
  } = useEditorParams();
  const reviewSku = usePostEditStore(state => state.reviewSku);
  // The buttons appear only when the route carries a SKU and the parent is neither review page;
  // coming from MineReviewPage, for instance, the game cannot be swapped here.
  const changeable =
    routeSku != null &&
    parentRoute !== 'MineReviewPage' &&
    parentRoute !== 'SkuReviewPage';

  const addGame = () => {
    appMark.onEvent('addGame_click', {}, 'community_Postedit');
    openPurchasedGames();
  };
  // Both buttons run the same reset and open the same page; the flag only decides whether the
  // click is logged.
  const chooseAgain = (marked: boolean) => {
    if (marked) {
      appMark.onEvent('addGame_click', {}, 'community_Postedit');
    }
    // Back to unrated, so the stars given to one game do not carry over to the next.
    setScore(0);
    // Drops the SKU and the tags recorded for the review: with reviewTagIds 3 and 8, tags 1, 3 and
    // 8 become just 1. The filter uses the ids of this render, so emptying the list afterwards
    // does not affect it.
    navigation.setParams({
      reviewSku: undefined,
      tags: tags.filter(tag => !reviewTagIds.some(id => sameId(id, tag?.id))),
    });
    setReviewTagIds([]);
    openPurchasedGames();
  };

  return (
    <EditorModule.Container>
      <EditorModule.Header
        leftArrow
        title={reviewSku ? '已选评分' : '添加一个已购游戏的评分'}
      />
      {reviewSku ? (
        <GameCard
          {...reviewSku}
          bg={colors.backgroundCool}
          renderBottom={() => (
            <HStack alignItems="center" space={4}>
              <Text fontSize={fontSizes.sm} color={colors.textHint}>
                作者评分
              </Text>
              <HVStar
                score={score}
                size={20}
                distance={4}
                clickable
                setScore={setScore}
              />
            </HStack>
          )}
        />
      ) : (
        <Pressable
          testID="add-review-game"
          accessibilityRole="button"
          accessibilityLabel="添加游戏"
          onPress={addGame}>
          <Center style={styles.add}>
            <HVIcon.Add2 size={16} color={colors.textHint} />
          </Center>
        </Pressable>
      )}
      {changeable ? (
        <HStack space={10} mt={10}>
          <HVButton title="清除" onPress={() => chooseAgain(true)} />
          <HVButton title="重新选择" onPress={() => chooseAgain(false)} />
        </HStack>
      ) : null}
    </EditorModule.Container>
  );
}

const styles = StyleSheet.create({
  add: {height: 70, backgroundColor: colors.backgroundCool},
});
