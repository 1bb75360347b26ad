import {fakeShell, SHELL_MODULES} from './fakeShell';
import {restorePlatform} from './platform';

afterEach(() => {
  fakeShell.reset();
  fakeShell.install(...SHELL_MODULES);
  restorePlatform();
});
