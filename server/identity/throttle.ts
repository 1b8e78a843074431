// Failed attempts per account, as the identity service counts them: after
// MAX_FAILURES in a row the account is locked for LOCK_MS, whatever is sent.

export const MAX_FAILURES = 5;
export const LOCK_MS = 5 * 60_000;

interface Record {
  failures: number;
  lockedUntil: number;
}

export class AttemptThrottle {
  private records = new Map<string, Record>();

  constructor(private readonly now: () => number) {}

  private static key(account: string): string {
    return account.trim().toLowerCase();
  }

  /** Whether the account is locked at the moment. */
  locked(account: string): boolean {
    const record = this.records.get(AttemptThrottle.key(account));
    return record !== undefined && record.lockedUntil > this.now();
  }

  failed(account: string): void {
    const key = AttemptThrottle.key(account);
    const record = this.records.get(key) ?? { failures: 0, lockedUntil: 0 };
    // A lock that has run out starts a new count.
    if (record.lockedUntil !== 0 && record.lockedUntil <= this.now()) record.failures = 0;
    record.failures += 1;
    record.lockedUntil = record.failures >= MAX_FAILURES ? this.now() + LOCK_MS : 0;
    this.records.set(key, record);
  }

  succeeded(account: string): void {
    this.records.delete(AttemptThrottle.key(account));
  }

  clear(): void {
    this.records.clear();
  }
}
