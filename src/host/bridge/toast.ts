import {HVBridge} from './HVBridge';

/** The system's only toast; the shell draws it. */
export function toast(text: string): unknown {
  return HVBridge.toast(text);
}
