/*
 * Lists games by keyword and turns the tapped one into a card of the post. onGame hands the game
 * to the snapshot modal, whose callback onAnswer receives a button tag, an address and the game; a
 * confirmed answer is written to the post-edit store and the page closes. The busy ref is set by
 * the tap and released around the answer, and a tap while it is set does nothing.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {Id} from '../../../api';
import {HVBridge} from '../../../host/bridge/HVBridge';
import {toast} from '../../../host/bridge/toast';
import {BtnTag} from '../../../state/store';
import {
  colors,
  HVFlatList,
  HVStackHeader,
  screenWidth,
  useGlobalLoading,
  useTimeouts,
} from '../../../ui';
import {useAddGame} from '../../data/postDetail';
import {GameCard, type CardSku} from '../../widgets/GameCard';
import {SearchBar} from '../../widgets/SearchBar';
import {usePostEditStore} from '../data/postEditStore';
import {useAddGameFrom} from '../params';
import {HVGameViewShotModal} from './HVGameViewShotModal';

/** Game cards one post may hold. */
export const MAX_GAMES = 20;
/** After the sheet's answer the overlay hides and another game may be tapped. */
export const ANSWER_SETTLE_DELAY = 2000;

type Shot = {shotVisible: boolean; shotGame?: CardSku};

/** The store's games to insert into the post being composed as game cards. */
export function AddGamePage() {
  const from = useAddGameFrom();
  const [keyword, setKeyword] = useState('');
  const [shot, setShot] = useState<Shot>({shotVisible: false});
  const busy = useRef(false);
  const later = useTimeouts();
  const loading = useGlobalLoading();
  const {listProps} = useAddGame(keyword);

  const onGame = (sku: CardSku) => {
    // Opened from elsewhere, the page still lists games, but taps do nothing.
    if (from !== 'PostEditorPage') {
      return;
    }
    // With 19 cards a tap goes on and can add the 20th; at 20 it ends here. Entries are not
    // compared, so a game inserted twice counts twice.
    if (usePostEditStore.getState().gameInfos.length >= MAX_GAMES) {
      toast('只允许插入20个游戏');
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    setShot({shotVisible: true, shotGame: sku});
  };

  const onAnswer = (
    tag: (typeof BtnTag)[keyof typeof BtnTag],
    address?: string,
    game?: CardSku,
  ) => {
    // Only the visibility changes, so the modal keeps its game while it hides.
    setShot(current => ({...current, shotVisible: false}));
    if (tag === BtnTag.TagConfirm && address && game) {
      const {gameInfos, setGameImage, setGameInfos} =
        usePostEditStore.getState();
      setGameImage(address);
      // Appended last, because rewriteGameCards takes the entries in order and replaces the first
      // matching snapshot for each.
      setGameInfos([...gameInfos, [address, game.id as Id, String(game.area)]]);
      HVBridge.popPage();
    } else {
      // Nothing was added and the page stays, so the next tap need not wait for the timer below.
      busy.current = false;
    }
    later(() => {
      loading.dismiss();
      busy.current = false;
    }, ANSWER_SETTLE_DELAY);
  };

  return (
    <View style={styles.page}>
      <HVStackHeader title="添加游戏" />
      <View style={styles.strip}>
        <SearchBar mx={15} my={10} w={screenWidth - 30} onSearch={setKeyword} />
      </View>
      <HVFlatList<CardSku>
        {...listProps}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <View style={styles.row}>
            <GameCard {...item} enableToDetail={false} clickCallback={onGame} />
          </View>
        )}
      />
      <HVGameViewShotModal
        isVisible={shot.shotVisible}
        shotGame={shot.shotGame}
        callback={onAnswer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.surface},
  strip: {backgroundColor: colors.surface, zIndex: 1},
  list: {paddingTop: 13},
  row: {paddingHorizontal: 15, paddingBottom: 13},
});
