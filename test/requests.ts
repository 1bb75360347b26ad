import type {Middleware} from '../src/api/http';
import {eventually} from './eventually';
import {cacheNotified} from './queryCache';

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
    await eventually(() => {
      if (open.size > 0) {
        throw new Error(
          `${open.size} request(s) still open after ${within} ms`,
        );
      }
    }, within);
    // Code awaiting a reply runs in microtasks, then the cache tells the views.
    await cacheNotified();
    if (open.size > 0) {
      await settled(within);
    }
  }

  return {sent, middleware, settled};
}

export type RequestWatch = ReturnType<typeof watchRequests>;
