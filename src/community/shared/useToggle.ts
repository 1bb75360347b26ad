/*
 * Keeps one boolean in state and returns it with a set of actions that stays the same object
 * across renders, so effects and callbacks can depend on it.
 */
import {useMemo, useState} from 'react';

/** An open-or-closed switch: `setLeft` closes, `setRight` opens. */
export type Toggle = readonly [
  boolean,
  {setLeft: () => void; setRight: () => void; toggle: () => void},
];

export function useToggle(initial = false): Toggle {
  const [on, setOn] = useState(initial);
  const actions = useMemo(
    () => ({
      setLeft: () => setOn(false),
      setRight: () => setOn(true),
      // Works from the current value, not the rendered one: two calls in a row take false to true
      // and back.
      toggle: () => setOn(value => !value),
    }),
    [],
  );
  return [on, actions] as const;
}
