/*
 * Shows a publish button that gives way to a countdown bar while a cooldown runs. The effect takes
 * the publication time from the prop, or from AsyncStorage when the prop is 0, and turns it into
 * `endTime`; `useCountDown` derives the remaining time, and the button returns once that reaches
 * zero. Storing the time lets the lock outlast an unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, {useEffect, useState} from 'react';
import {
  Box,
  colors,
  fontSizes,
  HStack,
  HVButton,
  HVCountDown,
  SafeBottomHeight,
  Text,
  useCountDown,
} from '../../ui';
import {ExchangeTimeCD} from './constants';
import {ExchangeTimeCDKey} from '../../state/store';

export type PublicActionButtonProps = {
  /** Unix ms of a publication made on this screen; 0 when none. */
  publicTime: number;
  callback: () => void;
  /** While the publication is being sent. */
  disabled?: boolean;
};

/**
 * Seconds become milliseconds here: a publication at 1,000,000 unlocks at 1,061,000.
 */
const cooldownEnd = (time: number) => time + ExchangeTimeCD * 1000;

/** The publish button, locked for a while after each publication. */
export function PublicActionButton({
  publicTime,
  callback,
  disabled = false,
}: PublicActionButtonProps) {
  const [endTime, setEndTime] = useState(0);
  const left = useCountDown(endTime);

  useEffect(() => {
    // A storage read can settle after an unmount or a new `publicTime`; the flag keeps its older
    // time from replacing the newer lock.
    let live = true;
    if (publicTime && publicTime <= Date.now()) {
      AsyncStorage.setItem(ExchangeTimeCDKey, String(publicTime)).catch(
        () => undefined,
      );
      setEndTime(cooldownEnd(publicTime));
    } else if (!publicTime) {
      AsyncStorage.getItem(ExchangeTimeCDKey)
        .then(stored => {
          // `Number(null)` would be 0, a finite time, so a missing entry becomes NaN and is
          // ignored like unparsable text.
          const time = stored == null ? NaN : Number(stored);
          if (live && Number.isFinite(time)) {
            setEndTime(cooldownEnd(time));
          }
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [publicTime]);

  const ready = left.hours === 0 && left.minutes === 0 && left.seconds === 0;
  return (
    <Box mx={20} mt={5} mb={SafeBottomHeight()} h={44}>
      {ready ? (
        <HVButton
          title="确认发布"
          colorScheme="black"
          h={44}
          borderRadius={4}
          disabled={disabled}
          onPress={callback}
        />
      ) : (
        <HStack
          testID="publish-cooldown"
          h={44}
          borderRadius={4}
          bg={colors.inactive}
          alignItems="center"
          justifyContent="center"
          space={4}>
          <HVCountDown formattedRes={left} type="dark" />
          <Text fontSize={fontSizes.xl} color={colors.textOnDark}>
            后可重新发布
          </Text>
        </HStack>
      )}
    </Box>
  );
}
