import {toast} from '../../host/bridge/toast';

export const TOO_FREQUENT = '请求过于频繁，请稍后再试';

/** Shows the forum server's `errorMsg` of a failed or refused key request, else the fallback. */
export function showKeyFailure(failure: unknown, fallback: string): void {
  const source = failure as {data?: {errorMsg?: string}; errorMsg?: string};
  toast(source?.data?.errorMsg || source?.errorMsg || fallback);
}
