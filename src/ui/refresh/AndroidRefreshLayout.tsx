/*
 * Wraps a scrolling child in the pull layout and keeps it in step with `refreshing`. The pull hook
 * gets the heights, the refresh callback and the child's own scroll settings, and returns the
 * object the layout takes. An effect opens or closes the layout when the caller's flag flips.
 */
import React, {useEffect, useRef} from 'react';
import {PullLayout, usePull} from '../../../third_frameworks/lib';
import {HVAndroidRefreshHeader} from './HVAndroidRefreshHeader';

/**
 * `never` fits whatever handler type the pull hook declares, so the child's handler needs no
 * further cast.
 */
type ChildProps = {onScroll?: never; scrollEventThrottle?: number};

const HEADER_HEIGHT = 50;
const TRIGGER_HEIGHT = 30;
const HOLD_HEIGHT = 50;
const PULL_THRESHOLD = 20;

export type AndroidRefreshLayoutProps = {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Drawn in the header area; the kit's refresh header by default. */
  header?: React.ReactNode;
  status?: string;
  needNotification?: boolean;
  children: React.ReactElement;
};

/** The Android pull-to-refresh layout of the scroll-view lists, held open while `refreshing`. */
export function AndroidRefreshLayout({
  refreshing,
  onRefresh,
  header,
  status,
  needNotification,
  children,
}: AndroidRefreshLayoutProps): React.JSX.Element {
  const pull = usePull({
    triggerHeight: TRIGGER_HEIGHT,
    holdHeight: HOLD_HEIGHT,
    pullThreshold: PULL_THRESHOLD,
    onRefresh,
    onChildScroll: (children.props as ChildProps).onScroll,
    childScrollThrottle: (children.props as ChildProps).scrollEventThrottle,
  });
  const {open, close} = pull;
  const was = useRef(refreshing);
  useEffect(() => {
    // Acts only on a flip: mounting with `refreshing` already true calls neither function, and a
    // new `open` or `close` identity does not repeat the last call.
    if (was.current !== refreshing) {
      was.current = refreshing;
      (refreshing ? open : close)();
    }
  }, [refreshing, open, close]);
  // A null `header` also falls back to the kit's header; `status` and `needNotification` reach
  // only that one.
  return (
    <PullLayout
      pull={pull}
      loaderHeight={HEADER_HEIGHT}
      loader={
        header ?? (
          <HVAndroidRefreshHeader
            status={status}
            needNotification={needNotification}
          />
        )
      }
      bounces>
      {children}
    </PullLayout>
  );
}
