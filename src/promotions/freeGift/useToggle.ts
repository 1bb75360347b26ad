import {useCallback, useMemo, useState} from 'react';

/** A modal's visibility with the two calls that show and hide it. */
export type Toggle = {
  state: boolean;
  setTrue: () => void;
  setFalse: () => void;
};

export function useToggle(initial = false): Toggle {
  const [state, setState] = useState(initial);
  const setTrue = useCallback(() => setState(true), []);
  const setFalse = useCallback(() => setState(false), []);
  return useMemo(
    () => ({state, setTrue, setFalse}),
    [state, setTrue, setFalse],
  );
}
