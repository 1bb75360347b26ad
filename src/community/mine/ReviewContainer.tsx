/*
 * Lists games with a button on each card that starts a review. Rows and paging come in from the
 * page as props; a press either opens the composer with that card's game or ends in a toast.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import type {ListProps, Sku} from '../../api';
import {recsOf} from '../../api/utils';
import {openPage} from '../../navigation/openPage';
import {toast} from '../../host/bridge/toast';
import {
  colors,
  fontSizes,
  HVFlatList,
  Pressable,
  screenWidth,
  Text,
} from '../../ui';
import {communityPictures} from '../pictures';
import {GameCard, type CardSku} from '../widgets/GameCard';

/** Opens the composer on a review of the game, with the game's tags. */
function writeReview(game: CardSku) {
  // Anything but records is dropped before the count, so undefined, [] and [null, 'x'] all give
  // length 0 and stop at the toast.
  const tags = recsOf(game.gameTags);
  if (tags.length === 0) {
    toast('暂未查询到游戏标签');
    return;
  }
  openPage('PostEditorPage', {
    tags,
    reviewSku: game,
    parentRoute: 'MineReviewPage',
  });
}

function WriteButton({game}: {game: CardSku}) {
  return (
    <Pressable
      testID="write-review"
      flexDirection="row"
      alignItems="center"
      px={10}
      h={28}
      borderRadius={14}
      bg={colors.brand}
      onPress={() => writeReview(game)}>
      <Image source={communityPictures.editPost} style={styles.pen} />
      <Text fontSize={fontSizes.md} color={colors.textOnDark} ml={3}>
        写点评
      </Text>
    </Pressable>
  );
}

/** The purchased games that still await a review. */
export function ReviewContainer({listProps}: {listProps: ListProps<Sku>}) {
  // The card hands its own game to renderRight, so each button writes about the game it sits on.
  return (
    <HVFlatList<Sku>
      {...listProps}
      renderItem={({item}) => (
        <GameCard
          {...(item as CardSku)}
          numberOfLines={2}
          cardStyle={styles.card}
          renderRight={game => <WriteButton game={game} />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: {width: screenWidth, paddingHorizontal: 15, paddingVertical: 10},
  pen: {width: 14, height: 14},
});
