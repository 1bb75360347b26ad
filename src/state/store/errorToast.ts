import {isStoreErrorBody} from '../../api';
import {toast} from '../../host/bridge/toast';

/** The first code or text of a store error body, or "" when it holds none. */
export function firstErrorText(body: {
  messages: Record<string, unknown>;
}): string {
  for (const entry of Object.values(body.messages)) {
    const first = Array.isArray(entry) ? entry[0] : entry;
    if (first != null && first !== '') {
      return String(first);
    }
  }
  return '';
}

/** Runs `then` unless the reply is a store error body, whose first message is shown instead. */
export function errorToast(reply: unknown, then?: () => void): void {
  if (isStoreErrorBody(reply)) {
    toast(firstErrorText(reply) || '请求失败');
    return;
  }
  then?.();
}
