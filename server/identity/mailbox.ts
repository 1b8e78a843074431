// The stand-in's mailbox: where the identity emulator "sends" its confirmation and
// reset codes. Only the stand-ins' own console and their test controls read it.

export interface Mail {
  /** The address (or number) the code went to. */
  to: string;
  /** Why it was sent: the emulator's reason, e.g. "SignUp", "ForgotPassword", "UpdateUserAttribute". */
  reason: string;
  code: string;
  /** Real time of delivery, ISO. */
  sentAt: string;
}

/** One line for a console. */
export function mailLine({ to, reason, code }: Mail): string {
  return `Mail to ${to}: code ${code} (${reason})`;
}

export type MailListener = (mail: Mail) => void;

export class Mailbox {
  private mails: Mail[] = [];
  private listeners = new Set<MailListener>();

  deliver(mail: Omit<Mail, 'sentAt'>): void {
    const delivered = { ...mail, sentAt: new Date().toISOString() };
    this.mails.push(delivered);
    for (const listener of this.listeners) listener(delivered);
  }

  /** The mails to an address, oldest first; addresses compare without case. */
  to(address: string): Mail[] {
    const wanted = address.trim().toLowerCase();
    return this.mails.filter((m) => m.to.toLowerCase() === wanted);
  }

  /** Calls `listener` for every mail delivered from now on; returns the unsubscribe. */
  onDelivered(listener: MailListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.mails = [];
  }
}
