/*
 * Puts a ScrollView between optional sticky parts and adds end reports, a back-to-top button and a
 * pull refresh that runs after a delay. Each scroll event passes through one handler, which tells
 * the caller the direction, checks for the end and updates the button. The height of the last
 * reported content is remembered so that one height is reported once; a finished pull forgets it,
 * and the end can then be reported again.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {listSlot} from '../../lists/listSlot';
import {screenHeight} from '../../metrics';
import {olderKitRefreshControl} from '../../refresh/olderKitRefreshControl';
import {
  END_THRESHOLD,
  nearEnd,
  type ScrollDirection,
  type ScrollEvent,
} from '../../listState/useLoadMoreScroll';

/** The pull shows its indicator this long before the refresh runs. */
export const PULL_REFRESH_DELAY_MS = 2000;

/**
 * A sticky part may be given as a component or as a ready element; listSlot takes either.
 */
type Part = React.ComponentType | React.ReactElement | null | undefined;

/**
 * onScroll is declared anew because it gets a second argument, the direction; style is narrowed
 * because it goes to the outer View, not to the ScrollView.
 */
export type MyScrollViewProps = Omit<ScrollViewProps, 'onScroll' | 'style'> & {
  StickyHeaderComponent?: Part;
  StickyFooterComponent?: Part;
  style?: ViewStyle;
  enableTop?: boolean;
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  onScroll?: (event: ScrollEvent, direction: ScrollDirection) => void;
  refresh?: boolean;
  onRefresh?: () => void;
  fetchData?: () => void;
};

export type MyScrollViewHandle = {scrollTo: (y: number) => void};

/** The older kit's scroll view: sticky parts, end detection, back-to-top and a delayed pull refresh. */
export const MyScrollView = forwardRef<MyScrollViewHandle, MyScrollViewProps>(
  function MyScrollViewInner(
    {
      StickyHeaderComponent,
      StickyFooterComponent,
      scrollEventThrottle = 300,
      style,
      enableTop = false,
      scrollEnabled = true,
      onEndReachedThreshold = END_THRESHOLD.olderKit,
      onEndReached,
      onScroll,
      refresh = true,
      onRefresh,
      fetchData,
      children,
      ...rest
    },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    const lastY = useRef(0);
    // Content height at the last end report; 0 means none since mounting or the last pull refresh.
    const endHeight = useRef(0);
    const [showTop, setShowTop] = useState(false);
    const [refreshing, setRefreshing] = useState(false);

    // Parents get this one method and not the ScrollView itself. The inner ref is read at call
    // time, so a call with nothing mounted does nothing.
    useImperativeHandle(ref, () => ({
      scrollTo: (y: number) => scroll.current?.scrollTo({y, animated: true}),
    }));

    const handleScroll = (event: ScrollEvent) => {
      const {contentOffset, contentSize, layoutMeasurement} = event.nativeEvent;
      const y = Math.trunc(contentOffset.y);
      const c = Math.trunc(contentSize.height);
      // Must run before lastY is updated, or the direction would compare the offset with itself.
      // An unchanged offset counts as "up".
      onScroll?.(event, y > lastY.current ? 'down' : 'up');
      lastY.current = y;
      // Counted in window heights, not the view's own.
      const atEnd = nearEnd({
        y,
        visible: screenHeight,
        content: c,
        threshold: onEndReachedThreshold,
      });
      // The offset must be above 0, so content too short to scroll reports nothing. The height
      // must exceed the last one reported: after a report at 5000, more events at 5000 are silent,
      // and 6000 reports again.
      if (contentOffset.y > 0 && c > endHeight.current && atEnd) {
        // Stored before the callback, so a scroll event handled during it cannot report the same
        // height twice.
        endHeight.current = c;
        onEndReached?.();
      }
      setShowTop(enableTop && contentOffset.y >= 2 * layoutMeasurement.height);
    };

    // onRefresh wins and fetchData is used only in its absence. The indicator goes off right after
    // the call, without waiting for any promise it returns. The handler is the one from the render
    // in which the pull was made.
    const pull = useCallback(() => {
      setRefreshing(true);
      setTimeout(() => {
        (onRefresh ?? fetchData)?.();
        setRefreshing(false);
        endHeight.current = 0;
      }, PULL_REFRESH_DELAY_MS);
    }, [onRefresh, fetchData]);

    // The remaining props are spread after the defaults, so a caller can replace even the refresh
    // control.
    return (
      <View style={[styles.fill, style]}>
        {listSlot(StickyHeaderComponent)}
        <View style={styles.fill}>
          <ScrollView
            ref={scroll}
            showsVerticalScrollIndicator={false}
            scrollsToTop
            directionalLockEnabled
            automaticallyAdjustContentInsets={false}
            scrollEnabled={scrollEnabled}
            scrollEventThrottle={scrollEventThrottle}
            onScroll={handleScroll}
            refreshControl={
              refresh ? olderKitRefreshControl(refreshing, pull) : undefined
            }
            {...rest}>
            {children}
          </ScrollView>
        </View>
        {listSlot(StickyFooterComponent)}
        {showTop ? (
          <Pressable
            accessibilityLabel="回到顶部"
            testID="MyScrollView.top"
            style={styles.top}
            onPress={() => {
              scroll.current?.scrollTo({y: 0, animated: true});
              // Hides the button at once. Scroll events from the animation can bring it back while
              // the offset is still two view heights or more.
              setShowTop(false);
            }}>
            <Image source={{uri: 'to_top'}} style={styles.topPicture} />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: {flex: 1},
  top: {
    position: 'absolute',
    right: 20,
    bottom: 200,
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  topPicture: {width: 40, height: 40},
});
