/*
 * Checks how identity tokens are accepted and how the provider is read from their claims, without
 * any server. A key pair made at the start signs the test tokens, and its public half is the only
 * key the verifier knows. One verifier serves all the tests, so what it remembers carries over
 * between them, while the date is set back to the same moment before each. Moving that date shows
 * which answers still depend on time.
 */
import { exportJWK, generateKeyPair, SignJWT } from 'jose';

import { createIdTokenVerifier, InvalidTokenError, providerOf, type IdTokenVerifier } from './verifyToken';

describe('providerOf', () => {
  it.each([
    [[{ providerName: 'Google', userId: '1' }], 'Google'],
    [[{ providerName: 'SignInWithApple' }], 'SignInWithApple'],
    [[{ providerName: 'Facebook' }], 'Facebook'],
    [[{ providerName: 'SomethingElse' }], undefined],
    [[], undefined],
    ['Google', undefined],
    [undefined, undefined],
  ])('%j gives %p', (identities, provider) => {
    // Only the first entry of a list counts, and only with one of the three known names; a bare
    // string is no list and gives undefined.
    expect(providerOf(identities)).toBe(provider);
  });
});

// A verified token is remembered; what time changes (its start and its end) is checked again on each use.
describe('createIdTokenVerifier', () => {
  const ISSUER = 'http://127.0.0.1:1/pool';
  const CLIENT = 'app-client';
  // A whole second, so that `exp` in seconds and the moved date in milliseconds meet exactly:
  // `seconds(T) + 60` is reached at `T + 60_000`.
  const T = Date.UTC(2030, 0, 1, 12, 0, 0);
  const seconds = (ms: number) => Math.floor(ms / 1000);
  let signingKey: CryptoKey;
  let otherKey: CryptoKey;
  let verify: IdTokenVerifier;

  beforeAll(async () => {
    const pair = await generateKeyPair('RS256', { extractable: true });
    signingKey = pair.privateKey;
    // This key's public half is not handed to the verifier.
    otherKey = (await generateKeyPair('RS256')).privateKey;
    const jwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256', use: 'sig' };
    verify = createIdTokenVerifier({ issuer: ISSUER, clientId: CLIENT, jwks: { keys: [jwk] } });
  });

  // Only the date moves; timers and the crypto's callbacks run as usual.
  beforeEach(() =>
    jest.useFakeTimers({
      now: T,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'setInterval',
        'clearTimeout',
        'clearInterval',
        'queueMicrotask',
        'performance',
        'hrtime',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // The header names `k1` whichever key signs, so a token signed with `otherKey` still finds the
  // published key and fails on its signature.
  const token = (claims: { nbf?: number; exp: number; email?: string }, key: CryptoKey = signingKey) =>
    new SignJWT({
      token_use: 'id',
      email: claims.email ?? 'ana@example.com',
      ...(claims.nbf ? { nbf: claims.nbf } : {}),
    })
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setSubject('sub-1')
      .setIssuer(ISSUER)
      .setAudience(CLIENT)
      .setExpirationTime(claims.exp)
      .sign(key);

  const at = (ms: number) => jest.setSystemTime(ms);

  it('answers a token again with the same identity, a copy each time', async () => {
    const t = await token({ exp: seconds(T) + 3600 });
    for (let i = 0; i < 3; i++) {
      const answer = await verify(t);
      expect(answer).toEqual({ sub: 'sub-1', email: 'ana@example.com' });
      // Changes the answer just received. If the verifier gave out its remembered object, the next
      // round would see the changed address.
      answer.email = 'changed@example.com';
    }
  });

  it('refuses a remembered token from the second it expires', async () => {
    const t = await token({ exp: seconds(T) + 60 });
    await expect(verify(t)).resolves.toMatchObject({ sub: 'sub-1' });
    // 59,999 ms round down to 59 s, still before `exp`, so the remembered answer holds.
    at(T + 59_999);
    await expect(verify(t)).resolves.toMatchObject({ sub: 'sub-1' });
    // Now the rounded time equals `exp`. The remembered entry must be later than now to count, so
    // the token goes through the full check, which reports it as expired.
    at(T + 60_000);
    // Given an error object, `toThrow` compares the message, not the class.
    await expect(verify(t)).rejects.toThrow(new InvalidTokenError('token expired'));
  });

  it('refuses a token before its start, also once it was accepted and the clock went back', async () => {
    const t = await token({ nbf: seconds(T) + 30, exp: seconds(T) + 3600 });
    await expect(verify(t)).rejects.toThrow(new InvalidTokenError('token invalid'));
    at(T + 30_000);
    await expect(verify(t)).resolves.toMatchObject({ sub: 'sub-1' });
    // One second before `nbf` the remembered entry is passed over, and the full check refuses the
    // token as it did at first.
    at(T + 29_000);
    await expect(verify(t)).rejects.toThrow(new InvalidTokenError('token invalid'));
  });

  it('checks each token on its own: a forged one with the same claims is refused', async () => {
    const claims = { exp: seconds(T) + 3600 };
    await expect(verify(await token(claims))).resolves.toMatchObject({ sub: 'sub-1' });
    // Tokens are remembered by their whole text. A different signature makes a different text, so
    // the first token's answer is not reused.
    await expect(verify(await token(claims, otherKey))).rejects.toThrow(
      new InvalidTokenError('token invalid'),
    );
  });
});
