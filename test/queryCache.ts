import {cleanupAsync} from '@testing-library/react-native';
import {RequestFailure} from '../src/api/http/failure';
import {queryClient} from '../src/api/query';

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
