import AsyncStorage from '@react-native-async-storage/async-storage';
import {HVBridge} from '../bridge/HVBridge';
import {LocalStorageKey} from '../constants/appConstants';
import type {NotificationScene} from './NotificationScene';

/** Wait between deciding to nudge and the shell's prompt. */
export const NUDGE_DELAY = 1500;

const startOfToday = () => new Date().setHours(0, 0, 0, 0);

/** True when the notification prompt has not been offered yet today (local time). */
export async function getNoticeStatus(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LocalStorageKey.NoticeKey);
    return stored == null || Number(stored) < startOfToday();
  } catch {
    return false;
  }
}

export function setNoticeStatusFalse(): void {
  AsyncStorage.setItem(LocalStorageKey.NoticeKey, String(Date.now())).catch(
    () => undefined,
  );
}

/**
 * Offers the shell's notification prompt for `scene`, at most once per day. An aborted
 * `signal` (the host page closed) drops a prompt that has not been offered yet.
 */
export async function nudgeNotification(
  scene: NotificationScene,
  delay: number = NUDGE_DELAY,
  signal?: AbortSignal,
): Promise<void> {
  if ((await getNoticeStatus()) && !signal?.aborted) {
    setNoticeStatusFalse();
    const timer = setTimeout(() => HVBridge.judgmentNotification(scene), delay);
    signal?.addEventListener('abort', () => clearTimeout(timer));
  }
}
