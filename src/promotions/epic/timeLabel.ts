const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const two = (n: number) => String(n).padStart(2, '0');
const clock = (time: Date) =>
  `${two(time.getHours())}:${two(time.getMinutes())}`;

/**
 * A free game's time label (local time): when it opens before its window, the time left
 * during it, "已结束" after it.
 */
export function getEpicTimeLabel(
  startTime: number,
  endTime: number,
  now: number,
): string {
  if (now < startTime) {
    const start = new Date(startTime);
    return `${start.getMonth() + 1}月${start.getDate()}日 ${WEEKDAYS[start.getDay()]} ${clock(start)}可领取`;
  }
  if (now >= endTime) {
    return '已结束';
  }
  const left = endTime - now;
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  if (days > 0) {
    return `剩余${days}天${hours}小时`;
  }
  return hours > 0 ? `剩余${hours}小时` : `${clock(new Date(endTime))}结束`;
}
