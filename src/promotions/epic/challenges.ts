type Challenge = 'interaction' | 'security';

/** Epic's checks that hand the page to the user: its interaction prompt and its security check. */
export class Challenges {
  private running: Record<Challenge, boolean> = {
    interaction: false,
    security: false,
  };

  get active(): boolean {
    return this.running.interaction || this.running.security;
  }

  /** Starts a check unless one runs already; true when it started. */
  start(kind: Challenge): boolean {
    if (this.active) {
      return false;
    }
    this.running[kind] = true;
    return true;
  }

  /** Ends a check that runs alone; true when it ended. */
  end(kind: Challenge): boolean {
    const other = kind === 'interaction' ? 'security' : 'interaction';
    if (!this.running[kind] || this.running[other]) {
      return false;
    }
    this.running[kind] = false;
    return true;
  }
}
