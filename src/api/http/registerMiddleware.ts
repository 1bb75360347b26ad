import {globalMiddleware} from './middleware';
import {addGlobalMiddleware} from './pipeline';

/** Called once at start-up: the middleware every client runs, in this order. */
export function registerGlobalMiddleware(): void {
  // Camel-cases replies, signs store requests and reports failures to `config`.
  addGlobalMiddleware(globalMiddleware);
}
