/** An awaited command that has had no reply by then rejects. */
export const AWAIT_TIMEOUT_MS = 10000;

type Pending = {
  key: string;
  resolve: (data: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
};

/** The commands posted into the editor page that wait for its reply, by key. */
export class AwaitedCommands {
  private pending: Pending[] = [];

  /** The current millisecond (UTC) and a random fraction; drawn again while that key waits. */
  newKey(): string {
    let key: string;
    do {
      key = `${new Date().getUTCMilliseconds()}${Math.random()}`;
    } while (this.pending.some(entry => entry.key === key));
    return key;
  }

  /** Settles with the data of the reply to `key`; rejects after `AWAIT_TIMEOUT_MS` without one. */
  wait<T>(key: string, command: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending = this.pending.filter(entry => entry.key !== key);
        reject(
          new Error(
            `The editor did not answer "${command}" within ${AWAIT_TIMEOUT_MS} ms`,
          ),
        );
      }, AWAIT_TIMEOUT_MS);
      this.pending.push({key, resolve: resolve as Pending['resolve'], timer});
    });
  }

  settle(key: string, data: unknown): void {
    const entry = this.pending.find(candidate => candidate.key === key);
    if (!entry) {
      return;
    }
    for (const same of this.pending) {
      if (same.key === key) {
        clearTimeout(same.timer);
      }
    }
    this.pending = this.pending.filter(candidate => candidate.key !== key);
    entry.resolve(data);
  }
}
