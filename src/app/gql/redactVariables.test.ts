/*
 * Checks redactVariables from both sides: secret keys go at the top level, in a nested object and
 * inside an array, while a value that is not an object comes back unchanged.
 */
import { redactVariables } from './redactVariables';

describe('redactVariables', () => {
  it('drops every secret key at any depth and keeps the rest', () => {
    expect(
      redactVariables({
        email: 'a@example.com',
        password: 'p',
        input: {
          oldPassword: 'o',
          newPassword: 'n',
          code: '123456',
          name: 'Ada',
          list: [{ token: 't', id: 1 }],
        },
        refreshToken: 'r',
        accessToken: 'a',
      }),
    ).toEqual({ email: 'a@example.com', input: { name: 'Ada', list: [{ id: 1 }] } });
  });

  it.each([null, 3, 'text', undefined])('leaves %p as it is', (value) => {
    expect(redactVariables(value)).toBe(value);
  });
});
