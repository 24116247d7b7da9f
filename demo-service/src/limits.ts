/** Milliseconds since the epoch; `Date.now` unless a test moves time by hand. */
export type Clock = () => number;

const MINUTE = 60_000;

/** A code sent by e-mail or text message is good for this long ... */
export const CODE_LIFETIME_MS = 10 * MINUTE;
/** ... and dies at this many wrong tries. */
export const CODE_WRONG_TRIES = 5;

/** Wrong passwords in a row that lock an account ... */
export const SIGN_IN_FAILURES = 5;
/** ... for this long. */
export const SIGN_IN_LOCK_MS = 15 * MINUTE;
export const SIGN_IN_LOCKED_MSG =
  'Too many failed sign-in attempts. Please try again in 15 minutes.';

interface Attempts {
  count: number;
  lockedUntil: number | null;
}

/**
 * Failed sign-in attempts per account. Each attempt is counted when it is admitted, before the
 * (slow) password check, so attempts sent side by side cannot slip past the limit; a success
 * clears the count.
 */
export class SignInLimit {
  private attempts = new Map<number, Attempts>();

  constructor(private readonly now: Clock) {}

  /** False while the account is locked; otherwise counts the attempt and gives true. */
  admit(id: number): boolean {
    const now = this.now();
    let entry = this.attempts.get(id);
    if (entry?.lockedUntil != null) {
      if (now < entry.lockedUntil) return false;
      entry = undefined;
    }
    entry = { count: (entry?.count ?? 0) + 1, lockedUntil: null };
    if (entry.count >= SIGN_IN_FAILURES) entry.lockedUntil = now + SIGN_IN_LOCK_MS;
    this.attempts.set(id, entry);
    return true;
  }

  succeeded(id: number): void {
    this.attempts.delete(id);
  }

  clear(): void {
    this.attempts.clear();
  }
}
