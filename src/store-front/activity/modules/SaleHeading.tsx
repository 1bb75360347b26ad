import React from 'react';
import {CountDownRow, fontSizes, Text} from '../../../ui';
import type {CountDownType} from '../../../ui';

/** A module's title on one line. */
export function ModuleHeadline({
  title,
  color,
  maxW,
}: {
  title: string;
  color: string;
  maxW: number;
}) {
  return title === '' ? null : (
    <Text
      fontSize={fontSizes['2xl']}
      fontWeight="700"
      color={color}
      numberOfLines={1}
      maxW={maxW}>
      {title}
    </Text>
  );
}

type SaleHeadingProps = {
  title: string;
  color: string;
  /** The title's width when the sale has an end; else the module's width. */
  maxWithEnd: number;
  maxW: number;
  startTime: number;
  endTime: number;
  type: CountDownType;
};

/** Title, " | " and the sale's count-down, "已结束" once it is over. */
export function SaleHeading({
  title,
  color,
  maxWithEnd,
  maxW,
  startTime,
  endTime,
  type,
}: SaleHeadingProps) {
  const hasEnd = endTime !== 0;
  return (
    <>
      <ModuleHeadline
        title={title}
        color={color}
        maxW={hasEnd ? maxWithEnd : maxW}
      />
      {hasEnd && (
        <Text fontSize={fontSizes.md} color={color}>
          {' | '}
        </Text>
      )}
      <CountDownRow
        startedAt={startTime}
        endedAt={endTime}
        type={type}
        dayFormat
        needShowEnd
      />
    </>
  );
}
