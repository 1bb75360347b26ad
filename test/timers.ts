type Timer = ReturnType<typeof setTimeout>;

/**
 * Watches the timers started from now on with one of the `delays` (ms): `pending()` counts
 * those that have neither run nor been cleared. Call `stop()` afterwards; one watch at a time.
 */
export function watchTimers(...delays: number[]) {
  const open = new Set<Timer>();
  const start = setTimeout;
  const clear = clearTimeout;
  const started = jest.spyOn(global, 'setTimeout').mockImplementation(((
    run: () => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (ms === undefined || !delays.includes(ms)) {
      return start(run, ms, ...(args as []));
    }
    const timer: Timer = start(() => {
      open.delete(timer);
      run();
    }, ms);
    open.add(timer);
    return timer;
  }) as typeof setTimeout);
  const cleared = jest
    .spyOn(global, 'clearTimeout')
    .mockImplementation((timer?: Timer | string | number) => {
      open.delete(timer as Timer);
      clear(timer as Timer);
    });
  return {
    pending: () => open.size,
    stop() {
      started.mockRestore();
      cleared.mockRestore();
    },
  };
}
