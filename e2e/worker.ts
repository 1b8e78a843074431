// One worker of the browser scenarios (started by ./run.ts): its own stand-ins on free loopback
// ports in a fresh temporary folder, its own copy of the shared web build served on a port of
// its own, and one scenario file at a time, each in a test process of its own, against the
// stand-ins reset to their seed.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { startStack, type SharedWebBuild, type Stack } from '../scripts/lib/stack';

export type ToWorker = { type: 'run'; file: string } | { type: 'stop' };
export type FromWorker =
  | { type: 'ready' }
  | { type: 'done'; file: string; passed: boolean; output: string; seconds: number }
  | { type: 'failed'; error: string };

const send = (message: FromWorker) => process.send!(message);

function runFile(stack: Stack, file: string): Promise<{ passed: boolean; output: string }> {
  const { standIns } = stack;
  const env = {
    ...process.env,
    E2E_APP_URL: stack.appUrl,
    E2E_API_URL: standIns.apiUrl,
    E2E_SEED_EMAIL: standIns.seedUser.email,
    E2E_SEED_PASSWORD: standIns.seedUser.password,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', file],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => resolve({ passed: code === 0, output }));
  });
}

/** Back to the seed, so that a file never meets what an earlier one left. */
async function reset(stack: Stack): Promise<void> {
  const res = await fetch(`${stack.standIns.apiUrl}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!res.ok) throw new Error(`resetting the stand-ins: HTTP ${res.status}`);
}

async function main(): Promise<void> {
  const sharedBuild = JSON.parse(process.env.E2E_SHARED_BUILD ?? 'null') as SharedWebBuild | null;
  if (!sharedBuild) throw new Error('E2E_SHARED_BUILD is not set: the worker is started by e2e/run.ts');
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'e2e-stand-ins-'));
  let stack: Stack;
  try {
    stack = await startStack({
      testControls: true,
      quiet: true,
      sharedBuild,
      // Never the settings of `npm start`: two workers would meet in one folder or on one port.
      dataDir,
      ports: { graphql: 0, identity: 0, storage: 0 },
    });
  } catch (error) {
    await rm(dataDir, { recursive: true, force: true });
    throw error;
  }
  let first = true;
  let stopped: Promise<void> | undefined;
  const stop = () =>
    (stopped ??= (async () => {
      await stack.stop();
      await rm(dataDir, { recursive: true, force: true });
    })());
  process.on('message', (message: ToWorker) => {
    if (message.type === 'stop') {
      void stop().then(() => process.exit(0));
      return;
    }
    void (async () => {
      const started = Date.now();
      try {
        if (!first) await reset(stack);
        first = false;
        const { passed, output } = await runFile(stack, message.file);
        send({ type: 'done', file: message.file, passed, output, seconds: (Date.now() - started) / 1000 });
      } catch (error) {
        send({
          type: 'done',
          file: message.file,
          passed: false,
          output: String((error as Error).stack ?? error),
          seconds: (Date.now() - started) / 1000,
        });
      }
    })();
  });
  // The runner gone, nothing is left behind.
  process.on('disconnect', () => void stop().then(() => process.exit(1)));
  send({ type: 'ready' });
}

main().catch((error) => {
  send({ type: 'failed', error: String((error as Error).stack ?? error) });
  process.exit(1);
});
