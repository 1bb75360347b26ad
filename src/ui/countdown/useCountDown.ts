import {useEffect, useState} from 'react';

/** Time left to a target, in whole parts. */
export type CountDownParts = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

const TICK_MS = 1000;

const msLeft = (target: number) => Math.max(0, target - Date.now());

export function splitTime(totalSeconds: number): CountDownParts {
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/**
 * Time left to `target` (ms since the epoch) in whole parts, so the last part of a second reads
 * all 0. Updated every second and once more at the target itself, when a caller that reads the
 * clock sees the end.
 */
export function useCountDown(target: number): CountDownParts {
  // Milliseconds: the tick at the target re-renders although the seconds read 0 already.
  const [left, setLeft] = useState(() => msLeft(target));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = msLeft(target);
      setLeft(now);
      if (now > 0) {
        timer = setTimeout(tick, Math.min(TICK_MS, now));
      }
    };
    tick();
    return () => clearTimeout(timer);
  }, [target]);

  return splitTime(Math.floor(left / 1000));
}
