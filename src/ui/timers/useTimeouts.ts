import {useCallback, useEffect, useRef} from 'react';

type Later = (run: () => void, ms: number) => void;

/** `setTimeout` for a component: the timers still pending when it unmounts never fire. */
export function useTimeouts(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback<Later>((run, ms) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
