import {format} from 'node:util';

type Kind = 'error' | 'warn';

type Announcement = {kind: Kind; pattern: RegExp};

const standing: Announcement[] = [];
const announced: Announcement[] = [];
const unannounced: string[] = [];

/** Lets every test of every file print what matches `pattern` (a library's own notices). */
export function allowConsole(kind: Kind, pattern: RegExp): void {
  standing.push({kind, pattern});
}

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
    const matches = (a: Announcement) =>
      a.kind === kind && a.pattern.test(text);
    if (!standing.some(matches) && !announced.some(matches)) {
      unannounced.push(`console.${kind}: ${text}`);
    }
  };

/**
 * Installs the watch for the test file; `takeUnannounced` hands over what was printed since and
 * forgets it. Assigned rather than spied, so that a test's `jest.restoreAllMocks()` keeps it.
 */
export function watchConsole(): void {
  console.error = record('error');
  console.warn = record('warn');
}

export function takeUnannounced(): string[] {
  announced.length = 0;
  return unannounced.splice(0);
}
