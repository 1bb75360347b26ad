import React from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import {MyText, type MyTextProps} from './MyText';
import {colors} from '../../theme';

dayjs.extend(relativeTime);

/** Ten digits are Unix seconds, longer numbers milliseconds. */
const toMs = (time: number) => (Math.abs(time) < 1e11 ? time * 1000 : time);

export type MyDateProps = MyTextProps & {
  time?: number | string | null;
  format?: string;
  /** "3 小时前" instead of a calendar date. */
  relative?: boolean;
};

/** The older kit's date text; nothing for a time that is not a number. */
export function MyDate({
  time,
  format = 'YYYY-MM-DD',
  relative = false,
  ...props
}: MyDateProps): React.JSX.Element | null {
  const value = Number(time);
  if (time == null || time === '' || !Number.isFinite(value)) {
    return null;
  }
  const date = dayjs(toMs(value));
  return (
    <MyText size={12} color={colors.textSubtle} {...props}>
      {relative ? date.locale('zh-cn').fromNow() : date.format(format)}
    </MyText>
  );
}
