/*
 * Feeds `readSettings` complete, partial and malformed build values and checks the trimmed
 * addresses and the defaults that fill the gaps.
 */
import { readSettings } from './settings';

describe('readSettings', () => {
  it('reads the build settings, without trailing slashes', () => {
    const s = readSettings({
      apiUrl: 'https://api.example.test/',
      storageUrl: 'http://127.0.0.1:9000//',
      newsletterSignupUrl: 'http://127.0.0.1:9000/forms/newsletter-signup',
      identity: { authFlowType: 'USER_PASSWORD_AUTH', userPoolId: 'local_1' },
      testHooks: true,
    });
    expect(s.apiUrl).toBe('https://api.example.test');
    // No web origin was given, so it takes the API address, already trimmed.
    expect(s.webOrigin).toBe('https://api.example.test');
    expect(s.storageUrl).toBe('http://127.0.0.1:9000');
    expect(s.newsletterSignupUrl).toBe('http://127.0.0.1:9000/forms/newsletter-signup');
    expect(s.parentInterviewUrl).toBe('');
    expect(s.identity).toMatchObject({
      authFlowType: 'USER_PASSWORD_AUTH',
      userPoolId: 'local_1',
      endpoint: '',
    });
    expect(s.testHooks).toBe(true);
  });

  // The sign-in flow must match a known name exactly, and the test hooks need the boolean true:
  // the text 'true' leaves them off.
  it.each([
    [undefined, 'USER_SRP_AUTH', false],
    [{ identity: { authFlowType: 'SOMETHING_ELSE' } }, 'USER_SRP_AUTH', false],
    [{ testHooks: 'true' }, 'USER_SRP_AUTH', false],
  ])('falls back to safe values for %j', (extra, flow, hooks) => {
    // The cast lets through values that the parameter's type forbids.
    const s = readSettings(extra as never);
    expect(s.identity.authFlowType).toBe(flow);
    expect(s.testHooks).toBe(hooks);
  });
});
