/*
 * Draws the library page: the search box, the list of games and the modals that show their keys.
 * The list lives in the store: page 1 is loaded with the keyword through fetchMySkusV2, further
 * pages through fetchMySkusNextPage, and the results come back through the selectors. Taps on a
 * row go to useLibraryKeys, whose state picks the selected game, the overlay and the lucky-bag
 * modals, while the codes are read from the store under the selected game's entry.
 */
import React, {useEffect, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {useSelector, useStore} from 'react-redux';
import {toast} from '../../host/bridge/toast';
import {withLocale, type WithLocaleProps} from '../../locales/withLocale';
import {useSession} from '../../state/account/hooks';
import type {AppDispatch, AppState} from '../../state/store/appStore';
import {
  clearMySkus,
  fetchMySkusNextPage,
  fetchMySkusV2,
  urgeKey,
} from '../../state/store/mySkusThunks';
import {appMark} from '../../tracking/appMark';
import {
  colors,
  HVFlatList,
  HVStackHeader,
  ListStatus,
  MVLoading,
  PageTimers,
  VStack,
} from '../../ui';
import {GameKeyRow, type GameKeyEntry} from '../keys/GameKeyRow';
import {LuckyBagKeyModals} from '../keys/LuckyBagKeyModals';
import {LibraryKeyModal, type LibraryKeyCode} from './LibraryKeyModal';
import {LibrarySearchBar} from './LibrarySearchBar';
import {entryOf, useLibraryKeys} from './useLibraryKeys';

/**
 * One shared array, so the modal gets the same reference on each render without codes.
 */
const NO_CODES: LibraryKeyCode[] = [];

/** The game library: every bought game, newest purchase first, each with its key. */
export const MyKeys = withLocale(function MyKeysPage({
  localeContext,
}: WithLocaleProps) {
  return (
    <PageTimers>
      <Library localeContext={localeContext} />
    </PageTimers>
  );
});

/**
 * A component of its own, so that its hooks run below PageTimers.
 */
function Library({localeContext}: WithLocaleProps) {
  const dispatch = useStore<AppState>().dispatch as AppDispatch;
  const library = useSelector((state: AppState) => state.game.mySkus.default);
  const keys = useSelector((state: AppState) => state.game.mySkus.keys);
  const session = useSession();
  const [keyword, setKeyword] = useState('');
  const actions = useLibraryKeys();
  const {list, status, isEnd, nextPage} = library;
  const games = list as GameKeyEntry[];

  const fetchData = (page = 1, text = keyword) => {
    dispatch(fetchMySkusV2(page, text));
  };

  useEffect(() => {
    appMark.onEvent('visitPage', {}, 'my_gamelibrary');
    return () => {
      dispatch(clearMySkus());
    };
    // Clears the library when the page closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    fetchData(1);
    // Loads when the page opens, and again for the next user once one has left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session]);

  const search = () => {
    // Refuses only the empty string; a keyword of blanks passes this check.
    if (!keyword) {
      toast('请输入关键词搜索');
    } else {
      fetchData(1);
    }
  };
  const clear = () => {
    setKeyword('');
    // In this render keyword still holds the old text, so the empty one is passed along
    // explicitly.
    fetchData(1, '');
  };
  // No keyword is passed here, so text typed but not yet submitted is not handed to the next
  // page's request.
  const loadMore = () => {
    dispatch(fetchMySkusNextPage());
  };
  // The wrapper keeps whatever the list passes to its handler out of the page parameter.
  const refresh = () => fetchData(1);

  const renderItem = ({item, index}: {item: GameKeyEntry; index: number}) => (
    <GameKeyRow
      {...item}
      {...localeContext}
      index={index}
      showKey={actions.showKey}
      showLuckyBagKey={actions.showLuckyBagKey}
    />
  );

  // While a next page loads, its state overrides the list's own status to show the spinner at the
  // bottom. A selected game without stored codes gets NO_CODES, for which the key modal shows the
  // shortage notice.
  return (
    <VStack flex={1} bg={colors.surface}>
      <HVStackHeader title="游戏库" />
      <LibrarySearchBar
        keyword={keyword}
        onChange={setKeyword}
        onSubmit={search}
        onClear={clear}
      />
      <HVFlatList
        data={games}
        renderItem={renderItem}
        status={nextPage === 'loading' ? ListStatus.loadingMore : status}
        isEnd={isEnd}
        nextPageFailed={nextPage === 'failed'}
        needNotification
        onRefresh={refresh}
        onEndReached={loadMore}
        // On iOS the end shows only under games.
        showFooter={Platform.OS !== 'ios' || games.length > 0}
      />
      <LibraryKeyModal
        ref={actions.modal}
        sku={actions.selectedSku}
        gameKeys={
          (keys[entryOf(actions.selectedSku)] as LibraryKeyCode[]) ?? NO_CODES
        }
        urgeKey={(id, done) => dispatch(urgeKey(id, done))}
      />
      {actions.genbaLoading ? (
        <MVLoading
          title="正在为您同步激活码..."
          width={160}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LuckyBagKeyModals
        luckyBag={actions.luckyBag}
        oldLuckyBag={actions.oldLuckyBag}
        closeOldLuckyBag={actions.closeOldLuckyBag}
        markScene="gl_blti"
      />
    </VStack>
  );
}
