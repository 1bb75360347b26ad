import {act} from '@testing-library/react-native';
import type {Middleware} from '../src/api/http';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const STEP = 10;
const ignore = () => {};

/**
 * Watches every request of the API layer whose `config.setMiddlewares` it is given: `sent`
 * lists each address the moment the request is made, `settled()` waits for the replies.
 */
export function watchRequests() {
  const sent: string[] = [];
  const open = new Set<Promise<void>>();

  const middleware: Middleware = (ctx, next) => {
    sent.push(ctx.url ?? ctx.path);
    const reply = next();
    const done: Promise<void> = reply.then(ignore, ignore).then(() => {
      open.delete(done);
    });
    open.add(done);
    return reply;
  };

  /**
   * Resolves once every request made so far has had its reply read or has failed, and the
   * code awaiting those replies has run: after it, whatever a reply would cause has happened.
   */
  async function settled(within = 3000): Promise<void> {
    for (let waited = 0; open.size > 0; waited += STEP) {
      if (waited >= within) {
        throw new Error(
          `${open.size} request(s) still open after ${within} ms`,
        );
      }
      await act(async () => {
        // The test server answers through timers, which a faked clock only runs when told.
        if (setTimeout !== realTimers.setTimeout) {
          jest.advanceTimersByTime(0);
        }
        await new Promise(resolve => realTimers.setTimeout(resolve, STEP));
      });
    }
    // Code awaiting a reply runs in microtasks, all done before the event loop turns.
    await act(
      () => new Promise<void>(resolve => realTimers.setImmediate(resolve)),
    );
    if (open.size > 0) {
      await settled(within);
    }
  }

  return {sent, middleware, settled};
}
