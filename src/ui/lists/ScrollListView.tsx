import React, {useRef} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import {ListStatus} from '../../api/query/ListStatus';
import {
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
import {StateView} from './StateView';

export type ScrollListProps = Omit<ScrollViewProps, 'onScroll'> & {
  status?: string;
  isEnd?: boolean;
  showFotter?: boolean;
  loadingMore?: boolean;
  isEmpty?: boolean;
  onScroll?: (event: ScrollEvent, direction: ScrollDirection) => void;
  onRefresh?: () => void;
  onEndReached?: () => void;
  renderStickyHeader?: () => React.ReactNode;
  renderStickyFooter?: () => React.ReactNode;
  onEndReachedThreshold?: number;
  needNativeRefresh?: boolean;
};

/** How the two scroll-view kinds differ. */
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

// Takes the Android layout's drawing-side scroll handler.
const AnimatedScrollView = Animated.ScrollView as unknown as typeof ScrollView;

export function ScrollListView({
  kind,
  children,
  status,
  isEnd = false,
  showFotter = true,
  loadingMore = false,
  isEmpty = false,
  onScroll,
  onRefresh,
  onEndReached,
  renderStickyHeader,
  renderStickyFooter,
  scrollEventThrottle = 300,
  onEndReachedThreshold = 0.1,
  needNativeRefresh = false,
  ...rest
}: ScrollListProps & {kind: ScrollListKind}): React.JSX.Element {
  const offline = useIsOffline();
  const scroll = useRef<ScrollView>(null);
  const {handleScroll, showTop, freezeTop} = useLoadMoreScroll({
    status,
    isEnd,
    loadingMore,
    stopAtEnd: kind.stopAtEnd,
    onEndReachedThreshold,
    onEndReached,
    onScroll,
    enableTop: kind.enableTop,
  });
  const refreshing = status === ListStatus.refreshing;
  const view = chooseListView({offline, status, isEmpty});
  if (view !== 'content') {
    return (
      <StateView
        view={view}
        onRefresh={onRefresh}
        refreshing={refreshing}
        emptyStyle={kind.emptyStyle}
        nativeDriver={kind.nativeDriver}
      />
    );
  }

  const footer = !showFotter ? null : loadingMore ? (
    <HVUpLoading />
  ) : isEnd || kind.showCustomEnd ? (
    <HVEnd />
  ) : null;
  const ios = Platform.OS === 'ios';
  const shellRefresh =
    ios && (needNativeRefresh || kind.alwaysShellRefreshOnIOS);
  const androidLayout = !ios && needNativeRefresh;
  const scrollProps = {
    ref: scroll,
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
    ...rest,
  };

  return (
    <View style={styles.fill}>
      {renderStickyHeader?.()}
      {androidLayout ? (
        <AndroidRefreshLayout
          refreshing={refreshing}
          onRefresh={onRefresh}
          status={status}
          needNotification={kind.headerNotification}>
          <AnimatedScrollView {...scrollProps}>
            {children}
            {footer}
          </AnimatedScrollView>
        </AndroidRefreshLayout>
      ) : (
        // The children stay direct children, so `stickyHeaderIndices` count them.
        <ScrollView {...scrollProps}>
          {children}
          {footer}
        </ScrollView>
      )}
      {renderStickyFooter?.()}
      {showTop ? (
        <BackToTop
          onPress={() => {
            scroll.current?.scrollTo({y: 0, animated: true});
            freezeTop();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
