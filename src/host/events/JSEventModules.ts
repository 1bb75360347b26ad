import {NativeEventEmitter} from 'react-native';
import {jsEventModule} from '../../platform/JSEvent';

/** The one event name under which the shell sends all its events. */
export const JSEventCommon = 'JSEventCommon';

/**
 * The shell's event channel. Subscribing through it tells the shell a listener exists;
 * screens may instead listen to `JSEventCommon` on `DeviceEventEmitter`, which hears the
 * same events. Each event is a `ShellEvent`.
 */
export const JSEventModules = new NativeEventEmitter(jsEventModule());
