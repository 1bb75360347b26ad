let offset = 0;

/** The device clock corrected by the server-time offset, in milliseconds. */
export function getServerTime(): {now: number; offset: number} {
  return {now: Date.now() + offset, offset};
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

/** Sets the offset from a server time; both clocks are cut to whole seconds first. */
export function setOffset(serverTime: Date | number): void {
  offset =
    wholeSeconds(new Date(serverTime).getTime()) - wholeSeconds(Date.now());
}
