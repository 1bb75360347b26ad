import {rawNativeModule} from './nativeModule';

/** The shell's event module: `NativeEventEmitter` tells it when listeners come and go. */
export type JSEventModule = {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

export function jsEventModule(): JSEventModule | undefined {
  return rawNativeModule('JSEvent') as JSEventModule | undefined;
}
