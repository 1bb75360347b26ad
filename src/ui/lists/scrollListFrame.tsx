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
import {
  chooseListView,
  useIsOffline,
  ViewChoiceInput,
} from '../listState/viewChoice';
import {AndroidPullRefresh} from '../refresh/AndroidPullRefresh';
import {AndroidRefreshLayout} from '../refresh/AndroidRefreshLayout';
import {HVEnd} from '../stateViews/HVEnd';
import {HVUpLoading} from '../stateViews/HVUpLoading';
import {BackToTop} from './BackToTop';
import {shellRefreshProps} from './nativeRefresh';
import {NextPageRetry} from './NextPageRetry';
import {StateView, StateViewProps} from './StateView';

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
 * The view that takes a list view's place (offline, first load, error, empty), or null when the
 * list view draws its content.
 */
export function useListStateView(
  choice: Omit<ViewChoiceInput, 'offline'>,
  props: Omit<StateViewProps, 'view'>,
): React.JSX.Element | null {
  const offline = useIsOffline();
  const view = chooseListView({offline, ...choice});
  return view === 'content' ? null : <StateView view={view} {...props} />;
}

export type PagingFooterOptions = {
  /** Draw the end mark or the loading-more spinner (the retry stands regardless). */
  show?: boolean;
  isEnd?: boolean;
  loadingMore?: boolean;
  /** The end mark wins over the spinner when both hold. */
  endFirst?: boolean;
  grayBack?: boolean;
  /** The next page failed: its retry replaces the footer. */
  nextPageFailed?: boolean;
  onEndReached?: () => void;
};

/** The footer after a paged list's content. */
export function pagingFooter({
  show = true,
  isEnd = false,
  loadingMore = false,
  endFirst = false,
  grayBack,
  nextPageFailed = false,
  onEndReached,
}: PagingFooterOptions): React.ReactElement | null {
  // The retry stands even where the caller hides the footer: without it the list could not go on.
  if (nextPageFailed) {
    return <NextPageRetry onPress={() => onEndReached?.()} />;
  }
  if (!show) {
    return null;
  }
  const end = isEnd ? <HVEnd grayBack={grayBack} /> : null;
  const more = loadingMore ? <HVUpLoading /> : null;
  return endFirst ? (end ?? more) : (more ?? end);
}

/** How a list view is pulled to refresh. */
export type RefreshWay =
  /** The iOS shell's own pull, switched on by properties of the scrolling view. */
  | 'shell'
  /** The platform's refresh control. */
  | 'control'
  /** The recycling list's own refresh control, the list at full height. */
  | 'list'
  /** Android: the pull container with the kit's refresh header as its loader. */
  | 'container'
  /** Android: the pull-to-refresh layout. */
  | 'layout';

export type RefreshState = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** For the kit's refresh header. */
  status?: string;
  needNotification?: boolean;
  /** The layout's own header instead of the kit's. */
  header?: React.ReactNode;
};

export type RefreshWiring = {
  /** Properties of the scrolling view. */
  props: Record<string, unknown>;
  /** The scrolling view sits in an Android container and must take its drawing-side handler. */
  animated: boolean;
  /** The scrolling view inside its refresh container, if it has one. */
  wrap: (list: React.ReactElement) => React.ReactElement;
};

/** The pull-to-refresh wiring of a list view. */
export function refreshWiring(
  way: RefreshWay,
  {refreshing, onRefresh, status, needNotification, header}: RefreshState,
): RefreshWiring {
  const bare = (list: React.ReactElement) => list;
  switch (way) {
    case 'shell':
      return {
        props: shellRefreshProps(refreshing, onRefresh),
        animated: false,
        wrap: bare,
      };
    case 'control':
      return {
        props: {
          refreshControl: (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          ),
        },
        animated: false,
        wrap: bare,
      };
    case 'list':
      return {
        props: {refreshing, onRefresh, style: styles.fill},
        animated: false,
        wrap: bare,
      };
    case 'container':
      return {
        props: {},
        animated: true,
        wrap: list => (
          <AndroidPullRefresh
            status={status}
            needNotification={needNotification}
            refreshing={refreshing}
            onRefresh={onRefresh}>
            {list}
          </AndroidPullRefresh>
        ),
      };
    case 'layout':
      return {
        props: {},
        animated: true,
        wrap: list => (
          <AndroidRefreshLayout
            refreshing={refreshing}
            onRefresh={onRefresh}
            header={header}
            status={status}
            needNotification={needNotification}>
            {list}
          </AndroidRefreshLayout>
        ),
      };
  }
}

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
  const stateView = useListStateView(
    {status, isEmpty},
    {
      onRefresh,
      refreshing,
      emptyStyle: kind.emptyStyle,
      nativeDriver: kind.nativeDriver,
    },
  );
  if (stateView) {
    return {content: false, stateView};
  }

  const footer = pagingFooter({
    show: showFotter,
    isEnd: isEnd || kind.showCustomEnd,
    loadingMore,
    nextPageFailed,
    onEndReached,
  });
  const ios = Platform.OS === 'ios';
  const refresh = refreshWiring(
    ios && (needNativeRefresh || kind.alwaysShellRefreshOnIOS)
      ? 'shell'
      : !ios && needNativeRefresh
        ? 'layout'
        : 'control',
    {
      refreshing,
      onRefresh,
      status,
      needNotification: kind.headerNotification,
    },
  );
  const scrollProps = {
    showsVerticalScrollIndicator: false,
    scrollEventThrottle,
    onScroll: handleScroll,
    ...refresh.props,
  };
  const frame = (
    list: React.ReactElement,
    stickyHeader?: React.ReactNode,
    stickyFooter?: React.ReactNode,
  ) => (
    <View style={styles.fill}>
      {stickyHeader}
      {refresh.wrap(list)}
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
  return {
    content: true,
    footer,
    scrollProps,
    androidLayout: refresh.animated,
    frame,
  };
}

const styles = StyleSheet.create({fill: {flex: 1}});
