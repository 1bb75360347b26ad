import React, {useMemo} from 'react';
import {HVText, type HVTextProps} from '../../ui';
import {fromNow, hvTimeFormat} from './dates';

type DateProps = Omit<HVTextProps, 'children'> & {date?: unknown};

/** A post's or reply's time: relative to now, or the short absolute form with `common`. */
export function CommunityDate({
  date,
  common = false,
  ...props
}: DateProps & {common?: boolean}) {
  const text = useMemo(
    () => (common ? hvTimeFormat(date) : fromNow(date)),
    [date, common],
  );
  return <HVText {...props}>{text}</HVText>;
}

/** A comment's time, relative to now. */
export function CommunityCommentDate({date, ...props}: DateProps) {
  const text = useMemo(() => fromNow(date), [date]);
  return <HVText {...props}>{text}</HVText>;
}
