/* Runs before every test file: native stand-ins for the shell and for libraries without their own mock. */
import {fakeShell, SHELL_MODULES} from './fakeShell';
import './nativeMocks';
import {registerGlobalMiddleware} from '../src/api/http/middleware';
import {connectTracker} from '../src/tracking/appMark';

fakeShell.install(...SHELL_MODULES);

// What start-up wires before any request: the request middleware and the tracker.
registerGlobalMiddleware();
connectTracker();
