import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {GroupDetail} from '../../api';
import {AppEventName} from '../../host/events/AppEventName';
import {onAppEvent} from '../../host/events/appEvents';
import {visitPageMarkNoParams} from '../../tracking/marks';
import {colors, HVFlatList, HVStackHeader, VStack} from '../../ui';
import {useFollowGroupByPage} from '../data/groups';
import {GroupCard, GroupCardPlaceHolder} from '../group/GroupCard';

const COLUMNS = 3;
/** Each column's card place; the outer columns keep 15 from the page's sides. */
const COLUMN_STYLE = [
  {alignItems: 'flex-start', paddingLeft: 15},
  {alignItems: 'center'},
  {alignItems: 'flex-end', paddingRight: 15},
] as const;

/** The groups the signed-in user follows, three cards a row. */
export function MineGroupPage() {
  const {listProps} = useFollowGroupByPage();
  const refresh = useRef(listProps.onRefresh);
  refresh.current = listProps.onRefresh;

  useEffect(() => {
    visitPageMarkNoParams('MineGroupPage');
    // A group followed or left on another page.
    const subscription = onAppEvent(AppEventName.REFRESH_MY_GROUPS, () =>
      refresh.current(),
    );
    return () => subscription.remove();
  }, []);

  const single = listProps.data.length === 1;
  return (
    <VStack flex={1} bg={colors.surface}>
      <HVStackHeader title="我的小组" />
      <HVFlatList<GroupDetail>
        {...listProps}
        numColumns={COLUMNS}
        contentContainerStyle={styles.content}
        renderItem={({item, index}) => (
          <View
            testID="group-cell"
            style={[styles.cell, COLUMN_STYLE[index % COLUMNS]]}>
            {single ? (
              <GroupCardPlaceHolder {...item} />
            ) : (
              <GroupCard {...item} />
            )}
          </View>
        )}
      />
    </VStack>
  );
}

const styles = StyleSheet.create({
  // No side room here: the footer spans the page and stays centred; the cells keep it.
  content: {paddingBottom: 20},
  cell: {paddingTop: 9},
});
