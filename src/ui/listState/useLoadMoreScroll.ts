import {useCallback, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {ListStatus} from '../../api/query/ListStatus';

export type ScrollDirection = 'up' | 'down';
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One page request at a time: after asking for more, further asks wait this long. */
export const LOAD_MORE_LOCK_MS = 2000;
/** After a back-to-top press, the button is not shown again for this long. */
export const BACK_TO_TOP_FREEZE_MS = 1500;
/** Extra distance before the end at which the scroll views ask for the next page. */
const END_MARGIN = 400;

/**
 * How near the end, in visible lengths, each kind of list asks for the next page; a caller
 * may give a list its own.
 */
export const END_THRESHOLD = {
  /** The kit's scroll views, plus `END_MARGIN`. */
  scrollView: 0.1,
  /** The kit's lists, by the list's own end detection. */
  list: 0.5,
  /** The older kit's list and scroll view. */
  olderKit: 0.01,
} as const;

export type EndTest = {
  /** Scroll offset. */
  y: number;
  /** The visible length the threshold counts in. */
  visible: number;
  /** Content length. */
  content: number;
  threshold: number;
  margin?: number;
};

/** The end test of the lists that watch their own scrolling: within the threshold of the end. */
export function nearEnd({y, visible, content, threshold, margin = 0}: EndTest) {
  return (1 + threshold) * visible + y + margin >= content;
}

export type LoadMoreScrollOptions = {
  status?: string;
  isEnd?: boolean;
  loadingMore?: boolean;
  /** Whether `isEnd` stops scroll handling (the recommend kind guards its own end). */
  stopAtEnd: boolean;
  onEndReachedThreshold: number;
  onEndReached?: () => void;
  onScroll?: (event: ScrollEvent, direction: ScrollDirection) => void;
  /** Offer the back-to-top button. */
  enableTop?: boolean;
};

/** The end test, load-more lock and back-to-top rule of the scroll-view lists. */
export function useLoadMoreScroll(options: LoadMoreScrollOptions) {
  const latest = useRef(options);
  latest.current = options;
  const lastY = useRef(0);
  const locked = useRef(false);
  const frozen = useRef(false);
  const [showTop, setShowTop] = useState(false);

  const handleScroll = useCallback((event: ScrollEvent) => {
    const o = latest.current;
    if (locked.current || o.loadingMore || (o.stopAtEnd && o.isEnd)) {
      return;
    }
    const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent;
    const y = Math.ceil(contentOffset.y);
    const v = Math.ceil(layoutMeasurement.height);
    const c = Math.floor(contentSize.height);
    o.onScroll?.(event, y > lastY.current ? 'down' : 'up');
    lastY.current = y;
    const atEnd = nearEnd({
      y,
      visible: v,
      content: c,
      threshold: o.onEndReachedThreshold,
      margin: END_MARGIN,
    });
    if (o.status !== ListStatus.refreshing && atEnd) {
      o.onEndReached?.();
      locked.current = true;
      setTimeout(() => {
        locked.current = false;
      }, LOAD_MORE_LOCK_MS);
    }
    if (!frozen.current) {
      setShowTop(Boolean(o.enableTop) && y >= 2 * v);
    }
  }, []);

  /** Hide the button and keep it hidden while the list scrolls back up. */
  const freezeTop = useCallback(() => {
    setShowTop(false);
    frozen.current = true;
    setTimeout(() => {
      frozen.current = false;
    }, BACK_TO_TOP_FREEZE_MS);
  }, []);

  return {handleScroll, showTop, freezeTop};
}
