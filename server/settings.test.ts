/*
 * Checks how settings are resolved from options, environment and defaults, and which values are
 * refused. The environment is passed in as a plain object each time, so variables of the machine
 * running the tests have no influence.
 */
import { DEFAULTS, resolveSettings } from './settings';

describe('resolveSettings', () => {
  it('has the documented defaults', () => {
    // toEqual treats a missing key and an undefined one alike, so dataDir passes either way; an
    // unexpected key with a value would fail.
    expect(resolveSettings({}, {})).toEqual({
      dataDir: undefined,
      ports: { graphql: 0, identity: 0, storage: 0 },
      testControls: false,
      seed: true,
      timeZone: 'UTC',
      quiet: false,
      userPoolId: 'local_DozirirOda',
      clientId: 'doziriroda-local-web',
      seedUser: { email: 'parent@example.com', password: DEFAULTS.seedUserPassword },
      uploadLimitBytes: 10 * 1024 * 1024,
      answerLimitBytes: 8 * 1024 * 1024,
    });
  });

  it('reads the environment, and options win over it', () => {
    const env = {
      STAND_IN_GRAPHQL_PORT: '4000',
      STAND_IN_IDENTITY_PORT: '4001',
      STAND_IN_STORAGE_PORT: '4002',
      STAND_IN_TEST_CONTROLS: '1',
      STAND_IN_SEED: '0',
      STAND_IN_TIME_ZONE: 'Europe/Berlin',
      STAND_IN_USER_POOL_ID: 'eu-central-1_Test',
      STAND_IN_CLIENT_ID: 'client-1',
      SEED_USER_EMAIL: 'seed@example.com',
      SEED_USER_PASSWORD: 'Seed-pass-1',
      STAND_IN_UPLOAD_LIMIT: '2048',
      STAND_IN_ANSWER_LIMIT: '4096',
    };
    // Text becomes typed values here: '1' and '0' turn into true and false, and the ports and
    // limits into numbers.
    expect(resolveSettings({}, env)).toMatchObject({
      ports: { graphql: 4000, identity: 4001, storage: 4002 },
      testControls: true,
      seed: false,
      timeZone: 'Europe/Berlin',
      userPoolId: 'eu-central-1_Test',
      clientId: 'client-1',
      seedUser: { email: 'seed@example.com', password: 'Seed-pass-1' },
      uploadLimitBytes: 2048,
      answerLimitBytes: 4096,
    });
    // The falsy options are the point: port 0 and false must beat '4000' and '1'. The ports left
    // out of the partial object still come from the environment.
    expect(
      resolveSettings(
        { ports: { graphql: 0 }, testControls: false, seed: true, timeZone: 'UTC', answerLimitBytes: 100 },
        env,
      ),
    ).toMatchObject({
      ports: { graphql: 0, identity: 4001, storage: 4002 },
      testControls: false,
      seed: true,
      timeZone: 'UTC',
      answerLimitBytes: 100,
    });
  });

  // Each row breaks one variable, and the pattern ties the error to it. 70000 is a whole number
  // but above 65535, and '1.5' is positive but not whole.
  it.each([
    [{ STAND_IN_GRAPHQL_PORT: 'eighty' }, /STAND_IN_GRAPHQL_PORT/],
    [{ STAND_IN_STORAGE_PORT: '70000' }, /STAND_IN_STORAGE_PORT/],
    [{ STAND_IN_USER_POOL_ID: 'nounderscore' }, /user pool id/],
    [{ STAND_IN_CLIENT_ID: '../x' }, /client id/],
    [{ STAND_IN_TIME_ZONE: 'Nowhere/City' }, /time zone/],
    [{ STAND_IN_UPLOAD_LIMIT: '-1' }, /STAND_IN_UPLOAD_LIMIT/],
    [{ STAND_IN_ANSWER_LIMIT: '1.5' }, /STAND_IN_ANSWER_LIMIT/],
  ])('refuses %j', (env, message) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => resolveSettings({}, env)).toThrow(message);
  });
});
