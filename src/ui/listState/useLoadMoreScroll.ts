import {useCallback, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';
import {ListStatus} from '../../api/query/ListStatus';

export type ScrollDirection = 'up' | 'down';
export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One page request at a time: after asking for more, further asks wait this long. */
export const LOAD_MORE_LOCK_MS = 2000;
/** After a back-to-top press, the button is not shown again for this long. */
export const BACK_TO_TOP_FREEZE_MS = 1500;
/** Extra distance before the end at which the next page is asked for. */
const END_MARGIN = 400;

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
    const nearEnd = (1 + o.onEndReachedThreshold) * v + y + END_MARGIN >= c;
    if (o.status !== ListStatus.refreshing && nearEnd) {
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
