import { generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';

import type { JSONWebKeySet } from 'jose';

// The key the run's tokens are signed with. The emulator ships a private key of
// its own in its package, so a token it signs proves nothing; this one is made
// when the stand-ins start and never leaves their processes.

export interface SigningKey {
  privateKey: KeyObject;
  /** The key id the tokens name in their header. */
  kid: string;
  /** The public half, as the pool publishes it. */
  jwks: JSONWebKeySet;
}

export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = `run-${randomBytes(8).toString('hex')}`;
  const jwk = publicKey.export({ format: 'jwk' });
  return {
    privateKey,
    kid,
    jwks: { keys: [{ ...jwk, kid, alg: 'RS256', use: 'sig' }] },
  };
}
