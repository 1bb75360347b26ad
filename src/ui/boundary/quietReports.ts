/** Errors that a boundary of the kit has caught and drawn a fallback for. */
const handled = new WeakSet<object>();
const quietLoggers = new WeakSet<object>();

const isHandled = (value: unknown) =>
  typeof value === 'object' && value !== null && handled.has(value);

/**
 * React reports every error that a boundary catches to the root's `onCaughtError`; neither
 * the native renderer's handler nor the test renderer's can be replaced from a root view, and
 * both write the error to `console.error`. The error itself is among that call's arguments, so
 * the report of an error a boundary has handled is dropped there and every other log passes.
 */
export function quietReportOf(error: unknown): void {
  if (typeof error !== 'object' || error === null) {
    return;
  }
  handled.add(error);
  // Whoever replaced the logger since (a test's spy, say) is wrapped in turn.
  if (!quietLoggers.has(console.error)) {
    const log = console.error;
    const quiet = (...args: unknown[]) => {
      if (!args.some(isHandled)) {
        log.apply(console, args);
      }
    };
    quietLoggers.add(quiet);
    console.error = quiet;
  }
}
