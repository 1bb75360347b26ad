/** Every call that reached a stand-in of the shell or of a native library, in order. */
export type LoggedCall = {
  at: number;
  module: string;
  method: string;
  args: unknown[];
};

const calls: LoggedCall[] = [];
const listeners = new Set<() => void>();

export function logCall(module: string, method: string, args: unknown[]): void {
  calls.push({at: Date.now(), module, method, args});
  listeners.forEach(listener => listener());
}

export function loggedCalls(): readonly LoggedCall[] {
  return calls;
}

export function onCallLogged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
