import {useMemo, useState} from 'react';

/** An open-or-closed switch: `setLeft` closes, `setRight` opens; the calls keep their identity. */
export type Toggle = readonly [
  boolean,
  {
    readonly setLeft: () => void;
    readonly setRight: () => void;
    readonly toggle: () => void;
  },
];

export function useToggle(initial = false): Toggle {
  const [on, setOn] = useState(initial);
  const actions = useMemo(
    () => ({
      setLeft: () => setOn(false),
      setRight: () => setOn(true),
      toggle: () => setOn(value => !value),
    }),
    [],
  );
  return useMemo(() => [on, actions] as const, [on, actions]);
}
