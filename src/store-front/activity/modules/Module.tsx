/*
 * Lays out a module's outer margins and its title row, handed out together as one object. The row
 * holds the title and two slots that the caller fills through render functions; an empty box takes
 * the place of a missing one. `titleReserve` works out from the sale times how much width the
 * title must leave to those slots.
 */
import React, {useMemo} from 'react';
import {
  Box,
  colors,
  deviceWidth,
  fontSizes,
  HStack,
  HVIcon,
  HVText,
} from '../../../ui';

type Time = number | string | null | undefined;

function Container({children}: {children?: React.ReactNode}) {
  return (
    <Box mx={15} mb={20}>
      {children}
    </Box>
  );
}

/**
 * Zero counts as not set, both as a number and as the string '0'.
 */
const isSet = (time: Time) =>
  time !== undefined && time !== null && time !== '' && Number(time) !== 0;

/** Room kept beside the title for what the module shows next to it at its sale phase. */
export function titleReserve(
  startTime: Time,
  endTime: Time,
  now = Date.now(),
): number {
  if (!isSet(startTime) || !isSet(endTime)) {
    return 70;
  }
  // The start alone decides the unit for both times: ten digits, such as 1700000000, mean seconds
  // and are multiplied by 1000 to compare with `now`.
  const seconds = String(startTime).trim().length === 10;
  const start = Number(startTime) * (seconds ? 1000 : 1);
  const end = Number(endTime) * (seconds ? 1000 : 1);
  if (now > end) {
    return 100;
  }
  // At the exact end the sale still counts as running. On a screen 375 wide the title then gets
  // 375 - 150 = 225, against 155 before the start and 275 after the end.
  return now >= start ? 150 : 220;
}

export type ModuleTitleProps = {
  title?: React.ReactNode;
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  startTime?: Time;
  endTime?: Time;
};

function Title({
  title,
  renderLeft,
  renderRight,
  startTime,
  endTime,
}: ModuleTitleProps) {
  // Worked out when the times change, not as time passes.
  const reserve = useMemo(
    () => titleReserve(startTime, endTime),
    [startTime, endTime],
  );
  return (
    <HStack alignItems="center" mb={10}>
      <HVText heading="h2" color={null} maxW={Math.ceil(deviceWidth - reserve)}>
        {title}
      </HVText>
      <HStack
        flex={1}
        alignItems="center"
        justifyContent="space-between"
        ml={6}>
        {renderLeft ? renderLeft() : <Box flex={1} />}
        {renderRight ? renderRight() : <Box flex={1} />}
      </HStack>
    </HStack>
  );
}

export type TitleRightProps = {title?: React.ReactNode; color?: string};

function TitleRight({title, color = colors.textHint}: TitleRightProps) {
  return (
    <HStack alignItems="center">
      <HVText fontSize={fontSizes.md} color={color}>
        {title}
      </HVText>
      <HVIcon.RightArrow size={22} color={color} />
    </HStack>
  );
}

/** The frame of the store modules: spacing, a title row and a "more" link. */
export const Module = {Container, Title, TitleRight};
