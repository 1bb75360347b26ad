import {useEffect, useState} from 'react';

/** How long the done text stays before the idle text returns. */
export const DONE_TEXT_MS = 500;

export type RefreshTexts = {idle: string; refreshing: string; done: string};

/** The line of a refresh header: follows each change of status; success shows the done text for a while. */
export function useRefreshText(
  status: string | undefined,
  texts: RefreshTexts,
  onSuccess?: () => void,
): string {
  const [text, setText] = useState(texts.idle);
  useEffect(() => {
    if (status === 'refreshing') {
      setText(texts.refreshing);
    } else if (status === 'success') {
      setText(texts.done);
      onSuccess?.();
      // Not cancelled: a late timer only resets the text.
      setTimeout(() => setText(texts.idle), DONE_TEXT_MS);
    }
    // Only a change of status acts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  return text;
}
