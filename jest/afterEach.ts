import {fakeShell, SHELL_MODULES} from './fakeShell';
import {restorePlatform} from './platform';
import {takeUnannounced, watchConsole} from './console';

const failOnUnannounced = (): void => {
  const printed = takeUnannounced();
  if (printed.length > 0) {
    throw new Error(`Unexpected console output:\n${printed.join('\n')}`);
  }
};

// A test fails on a warning or error it did not announce with `expectConsole`.
watchConsole();

// Calls made while the test file loaded its modules belong to no test.
beforeEach(() => {
  fakeShell.calls = [];
  // What printed between tests: while modules loaded or the previous test's own clean-up ran.
  failOnUnannounced();
});

afterEach(() => {
  fakeShell.reset();
  fakeShell.install(...SHELL_MODULES);
  restorePlatform();
  failOnUnannounced();
});

// What the file's own clean-up printed after its last test.
afterAll(failOnUnannounced);
