import {format} from 'node:util';

type Kind = 'error' | 'warn';

const announced: {kind: Kind; pattern: RegExp}[] = [];
const unannounced: string[] = [];

/**
 * Lets the running test print a warning or error that matches `pattern` (the code under test
 * reports a fault on purpose); anything else it prints fails it.
 */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  announced.push({kind, pattern});
}

const record =
  (kind: Kind) =>
  (...args: unknown[]): void => {
    const text = format(...args);
    if (!announced.some(a => a.kind === kind && a.pattern.test(text))) {
      unannounced.push(`console.${kind}: ${text}`);
    }
  };

/** Installs the watch; `takeUnannounced` hands over what was printed since and forgets it. */
export function watchConsole(): void {
  jest.spyOn(console, 'error').mockImplementation(record('error'));
  jest.spyOn(console, 'warn').mockImplementation(record('warn'));
}

export function takeUnannounced(): string[] {
  announced.length = 0;
  return unannounced.splice(0);
}
