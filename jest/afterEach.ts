import {fakeShell, SHELL_MODULES} from './fakeShell';
import {restorePlatform} from './platform';
import {takeUnannounced, watchConsole} from './console';

// A test fails on a warning or error it did not announce with `expectConsole`.
const strict = process.env.JEST_STRICT_CONSOLE === '1';

// Calls made while the test file loaded its modules belong to no test.
beforeEach(() => {
  fakeShell.calls = [];
  if (strict) {
    watchConsole();
  }
});

afterEach(() => {
  fakeShell.reset();
  fakeShell.install(...SHELL_MODULES);
  restorePlatform();
  const printed = strict ? takeUnannounced() : [];
  if (printed.length > 0) {
    throw new Error(`Unexpected console output:\n${printed.join('\n')}`);
  }
});
