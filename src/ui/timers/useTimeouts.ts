import {useCallback, useEffect, useRef} from 'react';

type Later = (run: () => void, ms: number) => void;

/** False once the component has unmounted; read when an answer arrives late. */
export function useMountedRef(): {readonly current: boolean} {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * `setTimeout` for a component: the timers still pending when it unmounts never fire, and
 * none starts after it (an answer that arrives late schedules nothing).
 */
export function useTimeouts(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useMountedRef();
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback<Later>(
    (run, ms) => {
      if (!mounted.current) {
        return;
      }
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        run();
      }, ms);
      pending.current.add(timer);
    },
    [mounted],
  );
}
