import {cleanup} from '@testing-library/react-native';
import {queryClient} from '../src/api/query';

/**
 * Unmounts the rendered views and empties the shared query cache without leaving its
 * clean-up timers behind, which would hold the Jest worker open: a fetch still running is
 * cancelled before the clear (cancelling it during `clear()` schedules a new timer), and
 * mutations keep theirs through `clear()`.
 */
export async function clearQueryCache(): Promise<void> {
  cleanup();
  await queryClient.cancelQueries();
  queryClient
    .getMutationCache()
    .getAll()
    .forEach(mutation => mutation.destroy());
  queryClient.clear();
}
