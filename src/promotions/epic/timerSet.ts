type Timer = ReturnType<typeof setTimeout>;

/** A set of timers that can be cancelled together. */
export class TimerSet {
  private timers = new Set<Timer>();
  private intervals = new Set<ReturnType<typeof setInterval>>();

  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  every(run: () => void, ms: number): void {
    this.intervals.add(setInterval(run, ms));
  }

  clear(): void {
    this.timers.forEach(clearTimeout);
    this.intervals.forEach(clearInterval);
    this.timers.clear();
    this.intervals.clear();
  }
}
