// When each account's codes were mailed, by the stand-ins' clock. The emulator keeps
// a code until it is used, whatever its age; the service takes one for an hour only.

export const CODE_LIFETIME_MS = 60 * 60_000;

/**
 * The two codes an account can have open: the confirmation code (sign-up, password
 * reset: the emulator keeps them in one place, so a new one replaces the other) and the
 * code that verifies a changed attribute.
 */
export type CodeKind = 'confirmation' | 'attribute';

const KIND_OF_REASON: Record<string, CodeKind> = {
  SignUp: 'confirmation',
  ForgotPassword: 'confirmation',
  UpdateUserAttribute: 'attribute',
  VerifyUserAttribute: 'attribute',
};

export class CodeLedger {
  private issued = new Map<string, number>();

  constructor(private readonly now: () => number) {}

  private static key(sub: string, kind: CodeKind): string {
    return `${kind}:${sub}`;
  }

  /** Notes a code mailed to the account `sub` for the emulator's `reason`. */
  mailed(sub: string, reason: string): void {
    const kind = KIND_OF_REASON[reason];
    if (kind && sub) this.issued.set(CodeLedger.key(sub, kind), this.now());
  }

  /**
   * Whether the account's open code of this kind is past its lifetime. A code this run
   * never mailed (one from before a restart) counts as expired: its age is unknown.
   */
  expired(sub: string, kind: CodeKind): boolean {
    const at = this.issued.get(CodeLedger.key(sub, kind));
    return at === undefined || this.now() - at > CODE_LIFETIME_MS;
  }

  clear(): void {
    this.issued.clear();
  }
}
