import type {QueryKey} from '@tanstack/react-query';
import {queryClient} from '../../api';

/** What one owner forgets when the user signs out: its cache entries by key root, its stores. */
export type SignOutCleanup = {
  queryRoots?: readonly QueryKey[];
  clear?: () => void;
};

const cleanups = new Map<string, SignOutCleanup>();

/**
 * Registers `owner`'s cleanup, in place of one it registered before. Called explicitly at
 * start-up: the bundle's inline requires may never evaluate a feature before a sign-out.
 */
export function registerSignOut(owner: string, cleanup: SignOutCleanup): void {
  cleanups.set(owner, cleanup);
}

export function runSignOutCleanups(): void {
  for (const {queryRoots = [], clear} of cleanups.values()) {
    queryRoots.forEach(queryKey => queryClient.removeQueries({queryKey}));
    clear?.();
  }
}
