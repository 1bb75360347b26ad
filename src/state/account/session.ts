// Every log-out starts a new session; replies to requests sent in an earlier one are dropped,
// so the previous user's data cannot land after the user has gone.
let session = 0;
const listeners = new Set<() => void>();

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
  listeners.forEach(listener => listener());
}

export function isCurrentSession(started: number): boolean {
  return started === session;
}

/** Calls `listener` whenever a session ends; returns the unsubscribe. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
