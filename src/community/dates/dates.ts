import dayjs from 'dayjs';

const DAY = 86400000;
const MINUTES_15 = 900000;
const DAYS_3 = 3 * DAY;
const DAYS_90 = 90 * DAY;

/** A time in milliseconds, as a number or its text; nothing else is a time. */
function millis(time: unknown): number | undefined {
  const value =
    typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** The short absolute form: today's clock time, yesterday's, this year's date, else the full date. */
export function hvTimeFormat(time: unknown): string {
  const value = millis(time);
  if (value === undefined) {
    return '';
  }
  const today = dayjs().startOf('day').valueOf();
  const newYear = dayjs().startOf('year').valueOf();
  const shown = dayjs(value);
  if (value >= today && value < today + DAY) {
    return shown.format('HH:mm');
  }
  if (value >= today - DAY && value < today) {
    return `昨天${shown.format('HH:mm')}`;
  }
  if (value >= newYear && value < today - DAY) {
    return shown.format('MM-DD');
  }
  return shown.format('YYYY-MM-DD');
}

/** The form relative to now; a future time counts like a past one. */
export function fromNow(time: unknown): string {
  const value = millis(time);
  if (value === undefined) {
    return '';
  }
  const distance = Math.abs(Date.now() - value);
  const shown = dayjs(value);
  if (distance >= DAYS_90) {
    return shown.format('YYYY-MM-DD');
  }
  if (distance >= DAYS_3) {
    return shown.format('MM-DD');
  }
  if (distance >= DAY) {
    return shown.format('MM-DD HH:mm');
  }
  if (distance >= MINUTES_15) {
    return shown.date() === dayjs().date()
      ? shown.format('HH:mm')
      : shown.format('MM-DD HH:mm');
  }
  return '刚刚';
}
