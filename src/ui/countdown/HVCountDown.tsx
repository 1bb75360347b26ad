/*
 * Draws time parts as an optional day count followed by boxed hours, minutes and seconds. The two
 * exported components share CountDownDigits and differ only in the size table they hand it.
 * Colours come from the countDown table by type, and nothing here keeps time: the caller passes
 * new parts whenever the display should change.
 */
import React from 'react';
import {twoDigits} from '../../host/constants/dates';
import {Center, HStack} from '../primitives/Box';
import {Text} from '../primitives/Text';
import {HVText} from '../text/HVText';
import {countDown, type CountDownType} from './countDown';
import type {CountDownParts} from './useCountDown';
import {fontSizes, spacing} from '../theme';

export type HVCountDownProps = {
  formattedRes: CountDownParts;
  type?: CountDownType;
  /** Days in a box instead of plain text. */
  dayFormat?: boolean;
};

/**
 * day sizes the plain label such as 03天; boxedDay sizes both the boxed number and the 天 beside it.
 * A separator without fontSize leaves that of Text in place.
 */
type Sizes = {
  day: number;
  boxedDay: number;
  digit: number;
  separator: {fontSize?: number; fontWeight: string};
};

function CountDownDigits({
  formattedRes,
  type = 'light',
  dayFormat = false,
  sizes,
}: HVCountDownProps & {sizes: Sizes}) {
  const {timeColor, otherColor} = countDown[type];
  const {days, hours, minutes, seconds} = formattedRes;
  // These must be real booleans: a bare 0 before && would be rendered as text inside the HStack,
  // which React Native does not allow.
  const showDays = days !== 0;
  // One non-zero part brings in all three boxes: 2 days and 7 seconds show 02天 00:00:07, while
  // exactly 2 days show 02天 alone.
  const showTime = hours !== 0 || minutes !== 0 || seconds !== 0;
  if (!showDays && !showTime) {
    return null;
  }
  const dayLabel = (text: string, fontSize: number) => (
    <HVText
      fontSize={fontSize}
      color={otherColor}
      fontWeight="medium"
      mr={spacing['2xs']}>
      {text}
    </HVText>
  );
  return (
    <HStack alignItems="center" justifyContent="center">
      {showDays &&
        (dayFormat ? (
          <>
            <Center
              h={18}
              px={spacing['2xs']}
              bg={otherColor}
              rounded={2}
              mr={spacing['2xs']}>
              <HVText
                fontSize={sizes.boxedDay}
                color={timeColor}
                fontWeight="medium">
                {twoDigits(days)}
              </HVText>
            </Center>
            {dayLabel('天', sizes.boxedDay)}
          </>
        ) : (
          dayLabel(`${twoDigits(days)}天`, sizes.day)
        ))}
      {showTime &&
        [hours, minutes, seconds].map((value, i) => (
          <React.Fragment key={i}>
            {i > 0 && (
              <Text color={otherColor} mx={spacing['2xs']} {...sizes.separator}>
                :
              </Text>
            )}
            <Center w={18} h={18} bg={otherColor} rounded={2}>
              <HVText
                fontSize={sizes.digit}
                color={timeColor}
                fontWeight="medium">
                {twoDigits(value)}
              </HVText>
            </Center>
          </React.Fragment>
        ))}
    </HStack>
  );
}

const SIZES: Sizes = {
  day: 12,
  boxedDay: 11,
  digit: 10,
  separator: {fontWeight: 'semibold'},
};
const UI_SIZES: Sizes = {
  day: 14,
  boxedDay: 12,
  digit: 12,
  separator: {fontSize: fontSizes.md, fontWeight: '900'},
};

export function HVCountDown(props: HVCountDownProps) {
  return <CountDownDigits {...props} sizes={SIZES} />;
}

export function HVUICountDown(props: HVCountDownProps) {
  return <CountDownDigits {...props} sizes={UI_SIZES} />;
}
