import {act, cleanupAsync} from '@testing-library/react-native';
import {RequestFailure} from '../src/api/http/failure';
import {queryClient} from '../src/api/query';

const realTimers = jest.requireActual<typeof import('timers')>('timers');
// The cache tells the views of a change through zero-delay timers, two deep (its batch, then
// each view's own); one more turn for luck.
const NOTIFY_TURNS = 3;

/**
 * Lets the shared query cache tell the views what has changed, inside `act`: after a query or
 * mutation has settled (`isFetching()` is 0), its views still re-render a few timer turns later.
 * Under fake timers those turns wait for the test's clock, which it advances inside `act`.
 */
export async function cacheNotified(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < NOTIFY_TURNS; turn++) {
      // Zero-delay timers run in the order they were set, so the cache's go first.
      await new Promise(resolve => realTimers.setTimeout(resolve, 0));
    }
  });
}

/**
 * Unmounts the rendered views and empties the shared query cache without leaving its
 * clean-up timers behind, which would hold the Jest worker open: a fetch still running is
 * cancelled before the clear (cancelling it during `clear()` schedules a new timer), and
 * mutations keep theirs through `clear()`.
 */
export async function clearQueryCache(): Promise<void> {
  await cleanupAsync();
  await queryClient.cancelQueries();
  queryClient
    .getMutationCache()
    .getAll()
    .forEach(mutation => mutation.destroy());
  queryClient.clear();
}

/**
 * The failures the shared query cache logs in development (on React Native as warnings), kept
 * off the console for a test that causes them and checks them; other entries still show.
 * Restore with `jest.restoreAllMocks()`.
 */
export function loggedQueryFailures(): RequestFailure[] {
  const logged: RequestFailure[] = [];
  const logger = queryClient.getLogger();
  const error = logger.error;
  jest.spyOn(logger, 'error').mockImplementation((...args: unknown[]) => {
    if (args.length === 1 && args[0] instanceof RequestFailure) {
      logged.push(args[0]);
    } else {
      error(...args);
    }
  });
  return logged;
}
