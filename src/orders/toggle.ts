import {useState} from 'react';

/** A visibility shared by a modal and its opener: the value, `setLeft` hides, `setRight` shows. */
export type Toggle = readonly [
  boolean,
  {readonly setLeft: () => void; readonly setRight: () => void},
];

export function useToggle(initial = false): Toggle {
  const [value, setValue] = useState(initial);
  const [setters] = useState(() => ({
    setLeft: () => setValue(false),
    setRight: () => setValue(true),
  }));
  return [value, setters];
}
