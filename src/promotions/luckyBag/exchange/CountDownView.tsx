/*
 * Shows the time left until the exchange period ends, or fixed zeros once there is nothing left to
 * count. The shared countdown hook supplies the parts, an effect turns their reaching zero into
 * one call to the parent, and two latches keep the zeros on screen from then on.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVUICountDown,
  Text,
  useCountDown,
} from '../../../ui';

export type CountDownViewProps = {
  /** Unix ms of the end of the exchange period; 0 when unknown. */
  endedAt?: number;
  exchanged: boolean;
  callback: () => void;
};

/** The time left in the bag's exchange period; reports its end once. */
export function CountDownView({
  endedAt = 0,
  exchanged,
  callback,
}: CountDownViewProps) {
  const left = useCountDown(endedAt || 0);
  const [ended, setEnded] = useState(false);
  const reported = useRef(false);
  // All four parts must be zero; with 0 days, 0 hours, 0 minutes and 1 second left, the period is
  // still running.
  const over =
    left.days === 0 &&
    left.hours === 0 &&
    left.minutes === 0 &&
    left.seconds === 0;
  useEffect(() => {
    // An endedAt of 0 means unknown, not over, so it must not report an end. The ref stops a
    // second report when the effect runs again, for example because the parent passed a new
    // callback.
    if (endedAt && over && !reported.current) {
      reported.current = true;
      setEnded(true);
      callback();
    }
  }, [endedAt, over, callback]);
  const [wasExchanged, setWasExchanged] = useState(exchanged);
  // Setting state during render is allowed here because the condition turns false right after it.
  // The latch is not reset, so the zeros stay even if `exchanged` later becomes false.
  if (exchanged && !wasExchanged) {
    setWasExchanged(true);
  }
  return (
    <HStack
      mx={15}
      mt={10}
      h={42}
      px={12}
      borderRadius={4}
      borderWidth={1}
      borderColor={colors.divider}
      alignItems="center"
      justifyContent="space-between">
      <Text fontSize={fontSizes.lg} color={colors.textPrimary}>
        交换活动剩余时间
      </Text>
      {ended || wasExchanged || !endedAt ? (
        <HStack testID="countdown-zero" alignItems="center" space={3}>
          {[0, 1, 2].map(index => (
            <React.Fragment key={index}>
              {index > 0 ? <Text color={colors.textPrimary}>:</Text> : null}
              <Box
                px={4}
                h={20}
                borderRadius={2}
                bg={colors.buttonDark}
                justifyContent="center">
                <Text fontSize={fontSizes.md} color={colors.textOnDark}>
                  00
                </Text>
              </Box>
            </React.Fragment>
          ))}
        </HStack>
      ) : (
        <HVUICountDown formattedRes={left} type="dark" />
      )}
    </HStack>
  );
}
