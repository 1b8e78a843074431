// What the stand-ins and the identity emulator's process say to each other over IPC.
import type { Mail } from './mailbox';

/** Every request to the emulator carries the run's secret in this header. */
export const EMULATOR_SECRET_HEADER = 'x-stand-in-secret';

export interface StartMessage {
  type: 'start';
  secret: string;
  /** The run's signing key, PKCS #8. */
  privateKeyPem: string;
  kid: string;
}

export type EmulatorMessage =
  // The child listens for its start message from here on; one sent earlier could be lost.
  | { type: 'waiting' }
  | { type: 'ready'; port: number }
  // `sub` names the account the code belongs to, for its expiry.
  | { type: 'mail'; mail: Omit<Mail, 'sentAt'>; sub: string };
