/*
 * Runs the pull rules on plain boxes, with no gestures or animation. Moves and releases change the
 * four values, and `contentShift` then turns them into the list's position. Easing is the identity
 * here, so eased values land at once and can be checked right after a call.
 */
import {
  closeLoader,
  contentShift,
  onPullEnd,
  onPullMove,
  openLoader,
  PullSettings,
  PullValues,
} from './pull';

function setup(
  start: Partial<{
    loaderOffset: number;
    listOffset: number;
    refreshing: boolean;
    active: boolean;
  }> = {},
  pullThreshold = 0,
) {
  const v: PullValues = {
    loaderOffset: {value: start.loaderOffset ?? 0},
    listOffset: {value: start.listOffset ?? 0},
    refreshing: {value: start.refreshing ?? false},
    active: {value: start.active ?? false},
  };
  const s: PullSettings = {
    triggerHeight: 70,
    holdHeight: 70,
    pullThreshold,
    ease: to => to,
    onRelease: jest.fn(),
  };
  return {v, s};
}

/** Drags by `moves` (cumulative translations), then lets go. */
function drag(v: PullValues, s: PullSettings, moves: number[]) {
  // `changeY` is the step since the last move: 10, 35, 70 gives steps of 10, 25 and 35.
  let last = 0;
  for (const translationY of moves) {
    onPullMove(v, s, {translationY, changeY: translationY - last});
    last = translationY;
  }
  onPullEnd(v, s);
}

describe('pull release', () => {
  it.each([
    [69, false, 0],
    [70, true, 70],
    [120, true, 70],
  ])(
    'released at %i: refresh %s, list held at %i',
    (depth, refreshes, held) => {
      const {v, s} = setup();
      // At 120 the release starts a refresh, and the shift is then the hold height, 70, not the
      // finger's depth. At 69 `active` is cleared, so the shift is 0.
      drag(v, s, [10, depth / 2, depth]);
      expect(s.onRelease).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(v.refreshing.value).toBe(refreshes);
      expect(contentShift(v, s).to).toBe(held);
    },
  );

  it('a pull begun while the list is scrolled down only scrolls the list', () => {
    // With the list at 300 and the loader shut, neither condition for following the finger holds,
    // so the offset stays 0.
    const {v, s} = setup({listOffset: 300});
    drag(v, s, [40, 120]);
    expect(v.loaderOffset.value).toBe(0);
    expect(s.onRelease).not.toHaveBeenCalled();
  });

  it('an upward move at the top does not open the loader', () => {
    const {v, s} = setup();
    onPullMove(v, s, {translationY: -30, changeY: -30});
    expect(v.loaderOffset.value).toBe(0);
  });

  it('while a refresh runs, moves and releases change nothing', () => {
    // The refresh flag stops both the move and the release early, so the offset keeps its 70 and
    // no second refresh starts.
    const {v, s} = setup({refreshing: true, active: true, loaderOffset: 70});
    drag(v, s, [10, 200]);
    expect(v.loaderOffset.value).toBe(70);
    expect(s.onRelease).not.toHaveBeenCalled();
  });

  it('the shift follows the finger, capped at the refresh height', () => {
    const {v, s} = setup();
    onPullMove(v, s, {translationY: 30, changeY: 30});
    onPullMove(v, s, {translationY: 40, changeY: 10});
    expect(contentShift(v, s)).toEqual({to: 40, eased: false});
    // Only the shift is capped: the loader offset itself goes on to 95.
    onPullMove(v, s, {translationY: 95, changeY: 55});
    expect(contentShift(v, s)).toEqual({to: 70, eased: false});
  });

  it('the list follows from the first move, and a one-move pull past the threshold holds it', () => {
    const {v, s} = setup();
    onPullMove(v, s, {translationY: 30, changeY: 30});
    expect(contentShift(v, s)).toEqual({to: 30, eased: false});
    const flick = setup();
    // The single move sets the offset to 90 and marks the pull active in the same call; otherwise
    // the release would start a refresh with the list still at 0.
    drag(flick.v, flick.s, [90]);
    expect(flick.s.onRelease).toHaveBeenCalledTimes(1);
    expect(contentShift(flick.v, flick.s)).toEqual({to: 70, eased: true});
  });

  it('swallows the pull threshold before the loader follows', () => {
    const {v, s} = setup({}, 20);
    // The threshold of 20 is taken off the total movement: 15 gives -5 and 49 gives 29, short of
    // 70. In the second drag 90 gives exactly 70, which is enough.
    drag(v, s, [15, 49]);
    expect(s.onRelease).not.toHaveBeenCalled();
    drag(v, s, [30, 90]);
    expect(s.onRelease).toHaveBeenCalledTimes(1);
  });
});

describe('owner-driven loader', () => {
  it('opens and holds the list, then closes it', () => {
    const {v, s} = setup();
    openLoader(v, s);
    expect(v.refreshing.value).toBe(true);
    // The shift is eased because no finger leads it; `openLoader` sets `active` itself, without
    // which the shift would be 0.
    expect(contentShift(v, s)).toEqual({to: 70, eased: true});
    closeLoader(v, s);
    expect(v).toMatchObject({
      loaderOffset: {value: 0},
      refreshing: {value: false},
      active: {value: false},
    });
    expect(contentShift(v, s)).toEqual({to: 0, eased: true});
  });
});
