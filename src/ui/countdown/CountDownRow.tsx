import React, {useMemo} from 'react';
import {Center, HStack} from '../primitives/Box';
import {HVText} from '../text/HVText';
import {countDown, type CountDownType} from './countDown';
import {HVCountDown} from './HVCountDown';
import {useCountDown} from './useCountDown';
import {colors, fontSizes} from '../theme';

type Time = number | string | null | undefined;

export type CountDownRowProps = {
  /** Unix seconds when written with 10 digits, else milliseconds; the end follows the start. */
  startedAt?: Time;
  endedAt?: Time;
  type?: CountDownType;
  dayFormat?: boolean;
  /** Show "已结束" after the end. */
  needShowEnd?: boolean;
};

const TO_START = '距开始还剩';
const TO_END = '距结束还剩';

/** Fixed when the times are given, never as time passes. */
function salePhase(startedAt: Time, endedAt: Time) {
  const unit = String(startedAt).length === 10 ? 1000 : 1;
  const start = Number(startedAt) * unit;
  const end = Number(endedAt) * unit;
  const now = Date.now();
  if (!start || !end) {
    return {tip: '', target: 0};
  }
  if (now < start) {
    return {tip: TO_START, target: start};
  }
  return now < end ? {tip: TO_END, target: end} : {tip: '', target: 0};
}

/** The time to a sale window's start or to its end. */
export function CountDownRow({
  startedAt,
  endedAt,
  type = 'light',
  dayFormat = false,
  needShowEnd = false,
}: CountDownRowProps) {
  const {tip, target} = useMemo(
    () => salePhase(startedAt, endedAt),
    [startedAt, endedAt],
  );
  const parts = useCountDown(target);
  const {tipColor} = countDown[type];
  const left = parts.days + parts.hours + parts.minutes + parts.seconds;
  // Counting to the start keeps its tip at zero; counting to the end is over.
  const ended = target === 0 || (tip === TO_END && left === 0);

  if (ended) {
    return needShowEnd && Number(endedAt) ? (
      <HVText fontSize={fontSizes.md} fontWeight="medium" color={tipColor}>
        已结束
      </HVText>
    ) : null;
  }
  if (type === 'blackRed') {
    return (
      <Center
        bg={colors.overlay}
        maxW={130}
        h={25}
        style={{borderBottomRightRadius: 4}}>
        <HVCountDown type="blackRed" formattedRes={parts} />
      </Center>
    );
  }
  return (
    <HStack alignItems="center">
      <HVText fontSize={fontSizes.md} fontWeight="medium" color={tipColor}>
        {tip}
      </HVText>
      <HVCountDown type={type} formattedRes={parts} dayFormat={dayFormat} />
    </HStack>
  );
}
