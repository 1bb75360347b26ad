/*
 * Draws the drawer that slides in with all campaigns of a navigation, in a weekly and a publisher
 * form. Both are the same `Drawer`, given a tracking scene, a width and the component that draws
 * one entry. Visibility and selection come from the navigation source through `more` and
 * `current`; nothing is held here. A press goes back through `onChange`, which changes that state
 * and so closes the drawer.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {appMark} from '../../tracking';
import {colors, fontSizes, RightModal, Text, Touchable, vw} from '../../ui';
import {sameLayoutId} from '../layoutIds';
import type {NavigationEntry} from './convert';
import type {TabNavigation} from './tabs';

export type NavigationModalProps = Pick<
  TabNavigation,
  'data' | 'more' | 'setMore' | 'current' | 'onChange'
> &
  Partial<TabNavigation>;

type EntryProps = {
  entry: NavigationEntry;
  selected: boolean;
  onPress: () => void;
};

/**
 * Shared body of both drawers. It stays rendered while closed and passes `more` on as visibility,
 * so closing is a matter of the caller's state changing.
 */
function Drawer({
  data,
  more,
  setMore,
  current,
  onChange,
  markScene,
  width,
  gridStyle,
  Entry,
}: NavigationModalProps & {
  markScene: 'thac' | 'puac';
  width: number;
  gridStyle?: object;
  /**
   * Drawn once per entry; it receives the press handler ready made and needs to know nothing of
   * tracking or navigation.
   */
  Entry: React.ComponentType<EntryProps>;
}) {
  const entries = Array.isArray(data) ? data : [];
  // Keys join id and index, so two entries with one id still get distinct keys. Selection goes
  // through `sameLayoutId`, because ids may be text in one family and numbers in the other.
  return (
    <RightModal
      isVisible={!!more}
      onClose={() => setMore(false)}
      swipeDirection="right"
      style={[styles.drawer, {width}]}>
      <Text style={styles.heading}>全部活动</Text>
      <ScrollView contentContainerStyle={gridStyle}>
        {entries.map((entry, i) => (
          <Entry
            key={`${entry.id}_${i}`}
            entry={entry}
            selected={sameLayoutId(entry.id, current)}
            onPress={() => {
              // `true` asks for a new sample starting at this entry, since it may not be among the
              // tabs. With A to E, choosing D turns the tabs into D, E, A. The same call sets
              // `more` to false.
              onChange(entry.id, true);
              // "side" tells a drawer choice from a press in the bar, which sends the same event
              // with "top".
              appMark.onEvent(
                'ac_tag_click',
                {pa01: entry.name, pa02: 'side'},
                markScene,
              );
            }}
          />
        ))}
      </ScrollView>
    </RightModal>
  );
}

/**
 * The selected row is disabled, so choosing the current campaign again neither resamples nor
 * records an event.
 */
function WeeklyEntry({entry, selected, onPress}: EntryProps) {
  return (
    <Touchable
      disabled={selected}
      accessibilityState={{selected}}
      onPress={onPress}
      style={[styles.row, selected && styles.selectedRow]}>
      <Text
        numberOfLines={1}
        style={[styles.rowName, selected && styles.selectedName]}>
        {entry.name}
      </Text>
    </Touchable>
  );
}

/**
 * The picture box keeps its size without a picture, so names stay aligned across a line. The veil
 * is drawn after the picture to lie over it, and is left off the selected entry.
 */
function PublisherEntry({entry, selected, onPress}: EntryProps) {
  return (
    <Touchable
      disabled={selected}
      accessibilityState={{selected}}
      onPress={onPress}
      style={styles.cell}>
      <View style={styles.cellPicture}>
        {!!entry.picture && (
          <FastImage source={{uri: entry.picture}} style={styles.cellPicture} />
        )}
        {!selected && <View style={[StyleSheet.absoluteFill, styles.veil]} />}
      </View>
      <Text
        numberOfLines={2}
        style={[styles.cellName, selected && styles.selectedCellName]}>
        {entry.name}
      </Text>
    </Touchable>
  );
}

/** The weekly drawer of every campaign, one row each. */
export function WeeklyNavigationModal(props: NavigationModalProps) {
  return (
    <Drawer {...props} markScene="thac" width={vw(60)} Entry={WeeklyEntry} />
  );
}

/** The publisher drawer of every campaign, a grid of pictures. */
export function NavigationModal(props: NavigationModalProps) {
  // The fixed props follow the spread and so win over anything of the same name in `props`. A cell
  // takes 60 + 8 = 68, so a line holds at most three: 204 of the 220, where a fourth would need
  // 272.
  return (
    <Drawer
      {...props}
      markScene="puac"
      width={220}
      gridStyle={styles.grid}
      Entry={PublisherEntry}
    />
  );
}

const styles = StyleSheet.create({
  drawer: {backgroundColor: colors.activityPage},
  heading: {
    marginVertical: 14,
    fontSize: fontSizes['2xl'],
    fontWeight: '700',
    color: colors.textOnDark,
  },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: colors.activityDrawerRow,
  },
  selectedRow: {backgroundColor: colors.brand},
  rowName: {fontSize: fontSizes.lg, color: colors.activityDrawerText},
  selectedName: {color: colors.textOnDark, fontWeight: '700'},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: 60, height: 78, alignItems: 'center', marginRight: 8},
  cellPicture: {width: 44, height: 44, borderRadius: 4, overflow: 'hidden'},
  veil: {backgroundColor: colors.overlayStrong},
  cellName: {
    marginTop: 4,
    fontSize: fontSizes.sm,
    textAlign: 'center',
    color: colors.activityDrawerText,
  },
  selectedCellName: {color: colors.textOnDark},
});
