import {useReceivedParams} from '../../navigation/facade';

/** The feedback page's route parameters; the page itself reads none. */
export function useFeedbackParams() {
  return useReceivedParams<'FeedbackPage'>();
}
