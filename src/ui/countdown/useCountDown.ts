import {useEffect, useState} from 'react';

/** Time left to a target, in whole parts. */
export type CountDownParts = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

const TICK_MS = 1000;

const secondsLeft = (target: number) =>
  Math.max(0, Math.floor((target - Date.now()) / 1000));

export function splitTime(totalSeconds: number): CountDownParts {
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/** Time left to `target` (ms since the epoch), updated every second; all 0 once it is reached. */
export function useCountDown(target: number): CountDownParts {
  const [left, setLeft] = useState(() => secondsLeft(target));

  useEffect(() => {
    setLeft(secondsLeft(target));
    if (secondsLeft(target) === 0) {
      return;
    }
    const timer = setInterval(() => {
      const now = secondsLeft(target);
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return splitTime(left);
}
