import {hashQueryKey, type QueryKey} from '@tanstack/react-query';
import {useState} from 'react';

const hashKey = (key: QueryKey | undefined) => (key ? hashQueryKey(key) : '');

/**
 * The query key as first seen while it reads the same: each read of a list builds its key anew,
 * and rows given the kept one keep equal properties.
 */
export function useKeptKey<K extends QueryKey | undefined>(key: K): K {
  const [kept, setKept] = useState(key);
  if (hashKey(kept) !== hashKey(key)) {
    setKept(key);
    return key;
  }
  return kept;
}
