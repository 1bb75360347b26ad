import React from 'react';
import {Platform, RefreshControl, StyleSheet, View} from 'react-native';
import type {ViewStyle} from 'react-native';
import {ListStatus} from '../../api/query/ListStatus';
import {
  END_THRESHOLD,
  ScrollDirection,
  ScrollEvent,
  useLoadMoreScroll,
} from '../listState/useLoadMoreScroll';
import {chooseListView, useIsOffline} from '../listState/viewChoice';
import {AndroidRefreshLayout} from '../refresh/AndroidRefreshLayout';
import {HVEnd} from '../stateViews/HVEnd';
import {HVUpLoading} from '../stateViews/HVUpLoading';
import {BackToTop} from './BackToTop';
import {shellRefreshProps} from './nativeRefresh';
import {NextPageRetry} from './NextPageRetry';
import {StateView} from './StateView';

/** The query state and paging of a scroll-view list. */
export type ScrollListState = {
  status?: string;
  isEnd?: boolean;
  showFotter?: boolean;
  loadingMore?: boolean;
  /** The next page failed: the footer offers it again instead of scrolling asking for it. */
  nextPageFailed?: boolean;
  isEmpty?: boolean;
  onScroll?: (event: ScrollEvent, direction: ScrollDirection) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  needNativeRefresh?: boolean;
  scrollEventThrottle?: number;
};

const STATE_KEYS: readonly (keyof ScrollListState)[] = [
  'status',
  'isEnd',
  'showFotter',
  'loadingMore',
  'nextPageFailed',
  'isEmpty',
  'onScroll',
  'onRefresh',
  'onEndReached',
  'onEndReachedThreshold',
  'needNativeRefresh',
  'scrollEventThrottle',
];

/** A list's properties parted into its query state and the rest, for its scrolling view. */
export function splitScrollListState<P extends ScrollListState>(
  props: P,
): [ScrollListState, Omit<P, keyof ScrollListState>] {
  const state: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {...props};
  for (const key of STATE_KEYS) {
    state[key] = props[key];
    delete rest[key];
  }
  return [state, rest as Omit<P, keyof ScrollListState>];
}

/** How the scroll-view kinds differ. */
export type ScrollListKind = {
  /** `isEnd` stops scroll handling altogether. */
  stopAtEnd: boolean;
  enableTop?: boolean;
  showCustomEnd?: boolean;
  emptyStyle?: ViewStyle;
  nativeDriver?: boolean;
  /** iOS uses the shell's pull refresh even without `needNativeRefresh`. */
  alwaysShellRefreshOnIOS: boolean;
  /** The Android refresh header closes every open container on success. */
  headerNotification: boolean;
};

export type ScrollListFrame =
  | {content: false; stateView: React.JSX.Element}
  | {
      content: true;
      /** The loading-more spinner or the end mark after the content. */
      footer: React.ReactNode;
      /** Scrolling, load-more and pull-to-refresh properties of the scrolling view. */
      scrollProps: Record<string, unknown>;
      /** Whether the scrolling view sits in the Android refresh layout (it must then animate). */
      androidLayout: boolean;
      /** The page around the scrolling view: sticky parts, refresh layout, back-to-top. */
      frame: (
        list: React.ReactElement,
        stickyHeader?: React.ReactNode,
        stickyFooter?: React.ReactNode,
      ) => React.JSX.Element;
    };

/**
 * The state views, footer, load-more rule, pull to refresh and back-to-top of the scroll-view
 * lists; `scrollToTop` moves the scrolling view back to its start.
 */
export function useScrollListFrame(
  {
    status,
    isEnd = false,
    showFotter = true,
    loadingMore = false,
    nextPageFailed = false,
    isEmpty = false,
    onScroll,
    onRefresh,
    onEndReached,
    onEndReachedThreshold = END_THRESHOLD.scrollView,
    needNativeRefresh = false,
    scrollEventThrottle = 300,
  }: ScrollListState,
  kind: ScrollListKind,
  scrollToTop: () => void,
): ScrollListFrame {
  const offline = useIsOffline();
  const {handleScroll, showTop, freezeTop} = useLoadMoreScroll({
    status,
    isEnd,
    loadingMore,
    stopAtEnd: kind.stopAtEnd,
    onEndReachedThreshold,
    onEndReached: nextPageFailed ? undefined : onEndReached,
    onScroll,
    enableTop: kind.enableTop,
  });
  const refreshing = status === ListStatus.refreshing;
  const view = chooseListView({offline, status, isEmpty});
  if (view !== 'content') {
    return {
      content: false,
      stateView: (
        <StateView
          view={view}
          onRefresh={onRefresh}
          refreshing={refreshing}
          emptyStyle={kind.emptyStyle}
          nativeDriver={kind.nativeDriver}
        />
      ),
    };
  }

  // The retry stands even where the caller hides the footer: without it the list could not go on.
  const footer = nextPageFailed ? (
    <NextPageRetry onPress={() => onEndReached?.()} />
  ) : !showFotter ? null : loadingMore ? (
    <HVUpLoading />
  ) : isEnd || kind.showCustomEnd ? (
    <HVEnd />
  ) : null;
  const ios = Platform.OS === 'ios';
  const shellRefresh =
    ios && (needNativeRefresh || kind.alwaysShellRefreshOnIOS);
  const androidLayout = !ios && needNativeRefresh;
  const scrollProps = {
    showsVerticalScrollIndicator: false,
    scrollEventThrottle,
    onScroll: handleScroll,
    ...(shellRefresh
      ? shellRefreshProps(refreshing, onRefresh)
      : androidLayout
        ? {}
        : {
            refreshControl: (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            ),
          }),
  };
  const frame = (
    list: React.ReactElement,
    stickyHeader?: React.ReactNode,
    stickyFooter?: React.ReactNode,
  ) => (
    <View style={styles.fill}>
      {stickyHeader}
      {androidLayout ? (
        <AndroidRefreshLayout
          refreshing={refreshing}
          onRefresh={onRefresh}
          status={status}
          needNotification={kind.headerNotification}>
          {list}
        </AndroidRefreshLayout>
      ) : (
        list
      )}
      {stickyFooter}
      {showTop ? (
        <BackToTop
          onPress={() => {
            scrollToTop();
            freezeTop();
          }}
        />
      ) : null}
    </View>
  );
  return {content: true, footer, scrollProps, androidLayout, frame};
}

const styles = StyleSheet.create({fill: {flex: 1}});
