/*
 * Runs the identity emulator as a child Node process and resolves once it is ready for requests.
 * The two sides talk over an IPC channel: the child reports that it is waiting, receives the
 * secret and signing key, then reports its port. Mail messages arrive on the same channel and go
 * to `onMail`. A module-wide set tracks live children so that they do not outlast this process.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Endpoint } from './cognitoApi';
import { EMULATOR_SECRET_HEADER, type EmulatorMessage, type StartMessage } from './emulatorMessages';
import type { Mail } from './mailbox';
import type { SigningKey } from './signingKey';

export interface Emulator {
  /** The emulator's own address and the secret it asks of every request; only the stand-ins hold it. */
  endpoint: Endpoint;
  /**
   * Resolves once the process has exited, or at once when it already had.
   */
  stop(): Promise<void>;
}

export interface EmulatorOptions {
  /**
   * The child's working directory.
   */
  dir: string;
  /** Signs every token the emulator issues. */
  signingKey: SigningKey;
  /** Receives every code the emulator sends, with the `sub` of the account it is for. */
  onMail: (mail: Omit<Mail, 'sentAt'>, sub: string) => void;
  quiet: boolean;
}

const START_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;

// Children still running when this process exits are killed with it.
const running = new Set<ChildProcess>();
let exitHookInstalled = false;

/**
 * Installs one listener however many emulators are started. Exit listeners cannot wait for
 * asynchronous work, so the children get SIGKILL rather than a graceful stop.
 */
function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.on('exit', () => {
    for (const child of running) child.kill('SIGKILL');
  });
}

export function startEmulator({ dir, signingKey, onMail, quiet }: EmulatorOptions): Promise<Emulator> {
  installExitHook();
  // Resolved to an absolute URL here because the child runs in `dir`, from where a bare `tsx`
  // might not be found.
  const tsx = pathToFileURL(require.resolve('tsx')).href;
  const child = spawn(process.execPath, ['--import', tsx, path.join(__dirname, 'emulatorProcess.ts')], {
    cwd: dir,
    env: {
      ...process.env,
      AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1',
      DEBUG: '',
      COGNITO_LOCAL_DEVMODE: '',
    },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  running.add(child);

  // The tail of its output explains a failed start even when quiet.
  let tail = '';
  const collect = (chunk: Buffer) => {
    // Keeps just the last 4000 characters, so a long run does not grow the buffer.
    tail = (tail + chunk.toString()).slice(-4000);
    if (!quiet) process.stderr.write(chunk);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  exited.then(() => running.delete(child));

  const stop = async () => {
    // A child that has ended has one of these set: an exit code, or the signal that killed it.
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(timer);
  };

  // New for each start, and passed over IPC rather than in the arguments or environment.
  const secret = randomBytes(32).toString('base64url');
  const start: StartMessage = {
    type: 'start',
    secret,
    privateKeyPem: signingKey.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    kid: signingKey.kid,
  };

  return new Promise<Emulator>((resolve, reject) => {
    let started = false;
    const timer = setTimeout(() => {
      fail(new Error(`identity emulator did not start within ${START_TIMEOUT_MS} ms:\n${tail}`));
    }, START_TIMEOUT_MS);
    // `started` really means settled: the first outcome wins, so an exit after `ready` changes
    // nothing here. The rejection waits for `stop`, so a caller that retries does not overlap with
    // the old process.
    const fail = (err: Error) => {
      if (started) return;
      started = true;
      clearTimeout(timer);
      stop().finally(() => reject(err));
    };
    child.on('error', fail);
    child.once('exit', (code, signal) =>
      fail(new Error(`identity emulator exited (${code ?? signal}) while starting:\n${tail}`)),
    );
    child.on('message', (message: EmulatorMessage) => {
      if (message?.type === 'mail') return onMail(message.mail, message.sub);
      if (message?.type === 'waiting') return void child.send(start);
      // A `ready` without a numeric port is ignored, leaving the timeout to end the wait.
      if (started || message?.type !== 'ready' || typeof message.port !== 'number') return;
      started = true;
      clearTimeout(timer);
      resolve({
        endpoint: { url: `http://127.0.0.1:${message.port}`, headers: { [EMULATOR_SECRET_HEADER]: secret } },
        stop,
      });
    });
  });
}
