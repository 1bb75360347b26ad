export type MarqueePassInput = {
  width: number;
  viewWidth: number;
  speed: number;
  duration: number;
  isEndToEnd: boolean;
  direction: string;
};

/** One pass of the marquee: its duration (ms) and the strip's start and end offsets. */
export function getMarqueePass({
  width,
  viewWidth,
  speed,
  duration,
  isEndToEnd,
  direction,
}: MarqueePassInput): {duration: number; from: number; to: number} {
  const travel = (isEndToEnd ? 0 : width) + viewWidth;
  const ms = speed > 0 ? (travel / speed) * 1000 : duration;
  const near = isEndToEnd ? 0 : width;
  return direction === 'right'
    ? {duration: ms, from: -viewWidth, to: near}
    : {duration: ms, from: near, to: -viewWidth};
}
