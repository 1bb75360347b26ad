/*
 * Loads the free games, keeps the set of chosen ids and passes both to the rows and the bottom
 * bar. The first filled list selects every current game; from then on the choice changes only
 * through the row boxes and the select-all box. A row press goes through `toggleEpicSelection`,
 * which can change more than one id, as a DLC depends on its base game. The page also listens for
 * the app event that opens the feedback sheet.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {colors, HVFlatList, HVStackHeader, useTimeouts} from '../../ui';
import {useGetEpicFreeList} from './data';
import {
  toggleEpicSelection,
  type EpicFreeGame,
  type EpicFreeList,
} from './convert';
import {HVHappyPlusActionBottom} from './HVHappyPlusActionBottom';
import {HVHappyPlusItem} from './HVHappyPlusItem';
import {HVPlusOneFBModal} from './HVPlusOneFBModal';

/**
 * One shared object, so `list` keeps its identity until data arrives and the effect on it does not
 * run on every render.
 */
const EMPTY: EpicFreeList = {currentCount: 0, futureCount: 0, data: []};
const REFETCH_DELAY = 1000;

const currentIds = (list: readonly EpicFreeGame[]) =>
  list.filter(entry => entry.status === 'current').map(entry => entry.offerId);

/** Epic's free games now and soon; the chosen current ones go to the claim page. */
export function HappyPlusOne() {
  const query = useGetEpicFreeList();
  const {currentCount, futureCount, data: list} = query.data?.data ?? EMPTY;
  const [selection, setSelection] = useState<string[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [feedback, setFeedback] = useState(false);
  // Tells "nothing chosen yet" from "the user cleared everything", as the selection is empty in
  // both cases.
  const selectedOnce = useRef(false);
  const later = useTimeouts();

  useEffect(() => {
    // Without the flag, a refetch after clearing would bring a new `list` and select all games
    // again.
    if (!selectedOnce.current && list.length > 0 && selection.length === 0) {
      selectedOnce.current = true;
      setSelection(currentIds(list).filter(id => id !== ''));
    }
  }, [list, selection]);

  useEffect(() => {
    const subscription = onAppEvent(
      AppEventName.NOTICE_OPEN_EPIC_FEEDBACK,
      () => setFeedback(true),
    );
    return () => subscription.remove();
  }, []);

  const refresh = () => {
    setRefreshing(true);
    // The refetch starts 1000 ms after the pull, and the list shows as refreshing until it
    // settles, whether it succeeds or fails.
    later(() => {
      query.refetch().finally(() => setRefreshing(false));
    }, REFETCH_DELAY);
  };

  // The row handler ignores entries that are not current, and it toggles from the latest selection
  // rather than the one this render saw.
  return (
    <View style={{flex: 1, backgroundColor: colors.surface}}>
      <HVStackHeader title="喜加一" />
      <HVFlatList
        status={refreshing ? 'refreshing' : query.status}
        data={list}
        isEnd={false}
        needNotification
        onRefresh={refresh}
        // Opaque, so Android's pull-to-refresh line behind the list stays hidden at rest.
        contentContainerStyle={{backgroundColor: colors.surface}}
        keyExtractor={(entry, index) => `${entry.offerId}-${index}`}
        renderItem={({item}) => (
          <HVHappyPlusItem
            item={item}
            selectGameIds={selection}
            currentCount={currentCount}
            futureCount={futureCount}
            onCheckCallback={entry =>
              entry.status === 'current' &&
              setSelection(chosen => toggleEpicSelection(chosen, entry))
            }
          />
        )}
      />
      <HVHappyPlusActionBottom
        list={list}
        selectGameIds={selection}
        currentCount={currentCount}
        chooseAll={all => setSelection(all ? currentIds(list) : [])}
      />
      <HVPlusOneFBModal
        isVisible={feedback}
        callback={tag => tag === 0 && setFeedback(false)}
      />
    </View>
  );
}
