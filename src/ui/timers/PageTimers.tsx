import React, {createContext, useContext, useEffect, useState} from 'react';

/** Runs `run` once, `ms` from now. */
export type Later = (run: () => void, ms: number) => void;

const plainLater: Later = (run, ms) => {
  setTimeout(run, ms);
};

const PageTimersContext = createContext<Later | null>(null);

/**
 * The timers of one page: steps that its views put off (a page opened after a modal closed,
 * say) are dropped when the page closes, even when the view that started them is gone.
 */
export function PageTimers({children}: {children?: React.ReactNode}) {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const [later] = useState(() => {
    const schedule: Later = (run, ms) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    return schedule;
  });
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return (
    <PageTimersContext.Provider value={later}>
      {children}
    </PageTimersContext.Provider>
  );
}

/** The page's `later`; outside a `PageTimers`, a plain timer. */
export const useLater = (): Later =>
  useContext(PageTimersContext) ?? plainLater;
