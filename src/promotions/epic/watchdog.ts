/** Seconds without progress after which a claim fails. */
export const WATCHDOG_LIMIT = 30;

/** The seconds a claim has gone without progress; it does not count while the user acts. */
export class Watchdog {
  private ticks = 0;
  private paused = false;

  get expired(): boolean {
    return this.ticks >= WATCHDOG_LIMIT;
  }

  /** Counts one second unless paused; true once the limit is reached. */
  tick(): boolean {
    if (this.paused) {
      return false;
    }
    this.ticks += 1;
    return this.expired;
  }

  reset(): void {
    this.ticks = 0;
  }

  /** Starts again from 0 and waits for `resume`. */
  pause(): void {
    this.ticks = 0;
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}
