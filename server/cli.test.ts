/*
 * Starts the command line program as a real child process and follows it from its first output to
 * its exit. The test reads the addresses from stdout, uses them to sign up and confirm an account
 * with a code taken from stderr, then sends SIGTERM. Last it checks that the program's own child
 * process and its data folder are gone. It relies on Linux's /proc to find that child.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

/**
 * Empty text must be caught first: splitting it gives one empty string, which Number would turn
 * into process id 0.
 */
function childrenOf(pid: number): number[] {
  const text = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
  return text ? text.split(/\s+/).map(Number) : [];
}

/**
 * Signal 0 delivers nothing; it only tests whether the process can be signalled, and throws when
 * there is none.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs after a passing test as well, where the process has already exited and the kill does
 * nothing.
 */
let afterFailure: (() => void) | null = null;
afterEach(() => {
  afterFailure?.();
  afterFailure = null;
});

it('prints its addresses as one JSON line without the password, and stops on SIGTERM', async () => {
  const tsx = pathToFileURL(require.resolve('tsx')).href;
  const cli = spawn(
    process.execPath,
    ['--import', tsx, path.join(__dirname, 'cli.ts'), '--test-controls', '--time-zone', 'Europe/Berlin'],
    {
      env: { ...process.env, STAND_IN_QUIET: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Whatever fails below, no stand-in outlives the test.
  afterFailure = () => cli.kill('SIGKILL');
  let stderr = '';
  // Listens from the start so that an early exit is not missed. The code is null when a signal
  // ended the process, so the later check for 0 also proves that it shut itself down.
  const exited = new Promise<number | null>((resolve) => cli.once('exit', (code) => resolve(code)));
  // stderr is a separate pipe and may lag behind the JSON line; "Seed user" begins the last of the
  // address lines.
  const addressesShown = new Promise<void>((resolve) =>
    cli.stderr.on('data', (d) => {
      stderr += d;
      if (stderr.includes('Seed user')) resolve();
    }),
  );
  const line = await new Promise<string>((resolve, reject) => {
    createInterface({ input: cli.stdout }).once('line', resolve);
    // Once the line has arrived the promise is settled, so the normal exit later has no effect
    // here.
    cli.once('exit', () => reject(new Error(`cli ended early:\n${stderr}`)));
  });
  await addressesShown;
  const info = JSON.parse(line);
  expect(info).toEqual({
    apiUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    identityUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    storageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    userPoolId: 'local_DozirirOda',
    clientId: 'doziriroda-local-web',
    region: 'local',
    dataDir: expect.any(String),
    seedUser: { email: 'parent@example.com' },
  });
  expect(line + stderr).not.toContain('Parent-pass-1');
  expect(stderr).toContain(`${info.apiUrl}/graphql`);
  expect((await fetch(`${info.apiUrl}/__test/requests`)).status).toBe(200);

  // A sign-up's code shows on the console, and confirms the account.
  const identity = (operation: string, body: object) =>
    fetch(info.identityUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify({ ClientId: info.clientId, ...body }),
    });
  // Looks again every 20 ms, as the mail line reaches stderr independently of the sign-up's
  // response.
  const mailed = new Promise<string>((resolve) => {
    const look = () => {
      const code = /Mail to cli\.user@example\.com: code (\d{6}) \(SignUp\)/.exec(stderr)?.[1];
      if (code) resolve(code);
      else setTimeout(look, 20);
    };
    look();
  });
  const email = 'cli.user@example.com';
  expect((await identity('SignUp', { Username: email, Password: 'Cli-user-pass-1' })).status).toBe(200);
  const code = await mailed;
  expect((await identity('ConfirmSignUp', { Username: email, ConfirmationCode: code })).status).toBe(200);

  // Has to be read while the program runs, because its /proc entry goes away with it.
  const emulators = childrenOf(cli.pid!);
  expect(emulators).toHaveLength(1);

  cli.kill('SIGTERM');
  expect(await exited).toBe(0);
  expect(alive(emulators[0])).toBe(false);
  expect(existsSync(info.dataDir)).toBe(false);
}, 60_000);
