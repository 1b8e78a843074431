import { providerOf } from './verifyToken';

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
    expect(providerOf(identities)).toBe(provider);
  });
});
