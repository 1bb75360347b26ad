import {useNetInfo} from '@react-native-community/netinfo';
import {ListStatus} from '../../api/query/ListStatus';

/** What a list view draws in place of (or as) its content. */
export type ListView = 'offline' | 'loading' | 'error' | 'empty' | 'content';

export type ViewChoiceInput = {
  offline: boolean;
  status?: string;
  /** Scroll-view kinds only; list kinds leave emptiness to the list's empty view. */
  isEmpty?: boolean;
  /** Whether the first load shows the spinner (false goes on to the content). */
  showLoading?: boolean;
  /** Test only the offline and error states. */
  failuresOnly?: boolean;
};

/** The first that holds of: offline, first load, error, empty, content. */
export function chooseListView({
  offline,
  status,
  isEmpty = false,
  showLoading = true,
  failuresOnly = false,
}: ViewChoiceInput): ListView {
  if (offline && status !== ListStatus.success) {
    return 'offline';
  }
  if (failuresOnly) {
    return status === ListStatus.error ? 'error' : 'content';
  }
  if (status === ListStatus.initLoading && showLoading) {
    return 'loading';
  }
  if (status === ListStatus.error) {
    return 'error';
  }
  return isEmpty ? 'empty' : 'content';
}

/**
 * True only once the network-state monitor has reported the device as not connected:
 * a state not yet known at a cold start must not flash the offline view.
 */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}
