import React, {useEffect, useState} from 'react';
import {colors, fontSizes, Spinner, Text, VStack} from '../../../ui';
import {IMG_MATCHING} from './exchangeImages';

const two = (n: number) => String(n).padStart(2, '0');

/** Waited seconds as hours, minutes and seconds; hours may run past two digits. */
export function formatWaitedTime(seconds: number): string {
  const waited = Math.max(0, Math.floor(seconds) || 0);
  return [
    Math.floor(waited / 3600),
    Math.floor((waited % 3600) / 60),
    waited % 60,
  ]
    .map(two)
    .join(':');
}

/** The matching view of a waiting wish with its clock since `startTime` (Unix ms). */
export function ExchangeTimeView({startTime = 0}: {startTime?: number}) {
  const [waited, setWaited] = useState(0);
  useEffect(() => {
    if (!startTime) {
      return;
    }
    const timer = setInterval(
      () => setWaited(Math.floor((Date.now() - startTime) / 1000) + 1),
      1000,
    );
    return () => clearInterval(timer);
  }, [startTime]);
  return (
    <VStack alignItems="center" mt={60} space={10}>
      <Spinner source={IMG_MATCHING} size={140} period={2400} />
      <Text
        fontSize={fontSizes['2xl']}
        fontWeight="500"
        color={colors.textPrimary}>
        系统匹配中...
      </Text>
      <Text fontSize={fontSizes.lg} color={colors.textSecondary}>
        {`已等待：${formatWaitedTime(waited)}`}
      </Text>
    </VStack>
  );
}
