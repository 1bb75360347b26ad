import {fakeShell, SHELL_MODULES} from './fakeShell';
import {restorePlatform} from './platform';

// Calls made while the test file loaded its modules belong to no test.
beforeEach(() => {
  fakeShell.calls = [];
});

afterEach(() => {
  fakeShell.reset();
  fakeShell.install(...SHELL_MODULES);
  restorePlatform();
});
