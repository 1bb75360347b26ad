import {DeviceEventEmitter, type EmitterSubscription} from 'react-native';
import type {AppEventName} from './AppEventName';

/** Payloads of the events that carry one; every other event carries none. */
type AppEventPayloads = {
  NOTICE_SELECTED_COUPON: {checkedCoupon: unknown};
  NOTICE_SCORE_PANEL: {type: boolean; scene: number};
  SEND_PUBLISHER_BUTTON_DATA: unknown;
  NOTICE_BIND_WECHAT: {data: unknown};
};

export type AppEventPayload<N extends AppEventName> =
  N extends keyof AppEventPayloads ? AppEventPayloads[N] : undefined;

type PayloadArgs<N extends AppEventName> = N extends keyof AppEventPayloads
  ? [payload: AppEventPayloads[N]]
  : [];

/**
 * Emits on the instance's in-process emitter, so every open page hears it. Listeners run
 * synchronously in subscription order; with no listener the event is lost.
 */
export function emitAppEvent<N extends AppEventName>(
  name: N,
  ...payload: PayloadArgs<N>
): void {
  DeviceEventEmitter.emit(name, ...payload);
}

/** Subscribe when the screen opens; `remove()` the subscription when it closes. */
export function onAppEvent<N extends AppEventName>(
  name: N,
  listener: (payload: AppEventPayload<N>) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, listener);
}
