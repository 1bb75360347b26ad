import React from 'react';
import dayjs from 'dayjs';
import {HVText, type HVTextProps} from '../text/HVText';
import {colors} from '../theme';

export type HVDateProps = HVTextProps & {
  date: number;
  /** `date` is in milliseconds; false: Unix seconds. */
  ms?: boolean;
  format?: string;
};

/** A date as local calendar text. */
export function HVDate({
  date,
  ms = true,
  format = 'YYYY-MM-DD',
  ...props
}: HVDateProps) {
  return (
    <HVText color={colors.textSubtle} lineHeight={16} {...props}>
      {dayjs(ms ? date : date * 1000).format(format)}
    </HVText>
  );
}
