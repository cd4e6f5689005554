/** How many failed sign-ins are allowed before a pause; 0 turns a limit off. */
export interface SignInLimits {
  perAccount: number;
  perAddress: number;
  lockMinutes: number;
}

interface Failures {
  count: number;
  /** When the window that these failures belong to ends (ms since the epoch). */
  until: number;
}

// Keys are kept for one window at most, and never more than this many at once.
const MAX_KEYS = 50_000;

/**
 * Counts failed sign-ins per account and per client address within a window. Successful sign-ins
 * are never slowed; a correct password does not clear an address's count, so one good account
 * cannot be used to keep guessing another.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly limits: SignInLimits) {}

  /** Seconds until another try is allowed, or 0 when a try may go ahead now. */
  waitSeconds(email: string, address: string, now: number): number {
    let wait = 0;
    for (const [key, limit] of this.keys(email, address)) {
      const entry = this.current(key, now);
      if (limit > 0 && entry && entry.count >= limit) {
        wait = Math.max(wait, Math.ceil((entry.until - now) / 1000));
      }
    }
    return wait;
  }

  recordFailure(email: string, address: string, now: number): void {
    if (this.failures.size >= MAX_KEYS) this.prune(now);
    for (const [key] of this.keys(email, address)) {
      const entry = this.current(key, now);
      if (entry) entry.count += 1;
      else this.failures.set(key, { count: 1, until: now + this.limits.lockMinutes * 60_000 });
    }
  }

  /** After a correct password the account starts afresh. */
  recordSuccess(email: string): void {
    this.failures.delete(`akun:${email}`);
  }

  private keys(email: string, address: string): [string, number][] {
    return [
      [`akun:${email}`, this.limits.perAccount],
      [`alamat:${address}`, this.limits.perAddress],
    ];
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && entry.until <= now) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  private prune(now: number): void {
    for (const [key, entry] of this.failures) if (entry.until <= now) this.failures.delete(key);
    // Still full of live entries: drop the oldest rather than grow without bound.
    for (const key of this.failures.keys()) {
      if (this.failures.size < MAX_KEYS) break;
      this.failures.delete(key);
    }
  }
}
