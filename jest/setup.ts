/* Runs before every test file: native stand-ins for the shell and for libraries without their own mock. */
import {fakeShell, SHELL_MODULES} from './fakeShell';
import './nativeMocks';

fakeShell.install(...SHELL_MODULES);
