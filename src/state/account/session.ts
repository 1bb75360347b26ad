// Every log-out starts a new session; replies to requests sent in an earlier one are dropped,
// so the previous user's data cannot land after the user has gone.
let session = 0;

export function currentSession(): number {
  return session;
}

export function endSession(): void {
  session += 1;
}

export function isCurrentSession(started: number): boolean {
  return started === session;
}
