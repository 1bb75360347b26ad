/** A value the pull logic reads and writes: a shared value on the drawing side, a plain box in tests. */
export type Box<T> = {value: T};

/** The container's drawing-side state. */
export type PullValues = {
  loaderOffset: Box<number>;
  listOffset: Box<number>;
  refreshing: Box<boolean>;
  active: Box<boolean>;
};

export type PullSettings = {
  /** Pull needed to refresh. */
  triggerHeight: number;
  /** Depth at which the list is held while refreshing. */
  holdHeight: number;
  /** Finger movement swallowed before the loader starts to follow. */
  pullThreshold: number;
  /** Eases a value towards `to`; identity in tests. */
  ease: (to: number) => number;
  /** Runs the refresh on the event thread. */
  onRelease: () => void;
};

/** A pan update: the finger's total and last vertical movement. */
export type PullMove = {translationY: number; changeY: number};

export function onPullMove(v: PullValues, s: PullSettings, e: PullMove): void {
  'worklet';
  v.active.value = v.loaderOffset.value > 0;
  if (v.refreshing.value) {
    return;
  }
  const atTop = v.listOffset.value <= 0;
  if ((atTop && e.changeY >= 0) || v.active.value) {
    v.loaderOffset.value = e.translationY - s.pullThreshold;
    // The offset just moved: the shift and the release must see it at once.
    v.active.value = v.loaderOffset.value > 0;
  }
}

export function onPullEnd(v: PullValues, s: PullSettings): void {
  'worklet';
  if (v.refreshing.value) {
    return;
  }
  if (v.loaderOffset.value >= s.triggerHeight) {
    v.refreshing.value = true;
    s.onRelease();
    return;
  }
  v.active.value = false;
  v.loaderOffset.value = s.ease(0);
}

/** How far the list is moved down; `eased` when it glides there rather than following the finger. */
export function contentShift(
  v: PullValues,
  s: Pick<PullSettings, 'holdHeight'>,
): {to: number; eased: boolean} {
  'worklet';
  if (!v.active.value) {
    return {to: 0, eased: true};
  }
  if (v.refreshing.value) {
    return {to: s.holdHeight, eased: true};
  }
  return {
    to: Math.min(Math.max(v.loaderOffset.value, 0), s.holdHeight),
    eased: false,
  };
}

/** The owner started a refresh of its own: open the loader and hold the list down. */
export function openLoader(v: PullValues, s: PullSettings): void {
  'worklet';
  v.loaderOffset.value = s.ease(s.holdHeight);
  v.refreshing.value = true;
  v.active.value = true;
}

/** The refresh ended (the owner's flag turned false, or "ResetTopOffset"). */
export function closeLoader(v: PullValues, s: PullSettings): void {
  'worklet';
  v.loaderOffset.value = s.ease(0);
  v.refreshing.value = false;
  v.active.value = false;
}
