/*
 * Supplies a clock reading that re-renders its caller every second while running.
 */
import {useEffect, useState} from 'react';

const TICK_MS = 1000;

/** The time now, redrawn each second while `running`. */
export function useSecondTick(running: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    setNow(Date.now());
    if (!running) {
      return;
    }
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  // When stopped, the held state no longer advances.
  return running ? now : Date.now();
}
