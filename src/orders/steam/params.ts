import {useReceivedParams} from '../../navigation/facade';

/** The key-registration address the page shows; "" when the route names none. */
export function useBrowserDelegateUrl(): string {
  const url = useReceivedParams<'BrowserDelegate'>()?.url;
  return typeof url === 'string' ? url : '';
}
