/*
 * Shows the time label of a free game and renews it each second while its window is open.
 */
import React, {useEffect, useState} from 'react';
import {colors, fontSizes, Text} from '../../ui';
import {getEpicTimeLabel} from './timeLabel';

export type HVHappyPlusTimeDownProps = {startTime?: number; endTime?: number};

/** The time label of a free game, counting down every second during its window. */
export function HVHappyPlusTimeDown({
  startTime = 0,
  endTime = 0,
}: HVHappyPlusTimeDownProps) {
  const [now, setNow] = useState(Date.now);
  // The start counts as inside the window, the end does not.
  const running = startTime <= now && now < endTime;
  // Depends on the flag and not on `now`, so ticks keep the same interval; the tick that reaches
  // `endTime` clears it.
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return (
    <Text fontSize={fontSizes.md} color={colors.textOnDark}>
      {getEpicTimeLabel(startTime, endTime, now)}
    </Text>
  );
}
