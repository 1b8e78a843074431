// Runs the browser scenarios: one web build for the whole run, then the *.e2e.ts files in
// parallel workers (./worker.ts), each with its own stand-ins, data folder and served copy of
// the build; a worker runs one file at a time. E2E_WORKERS sets how many (./workers.ts).
import { fork, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { exportSharedWeb } from '../scripts/lib/stack';
import { TEST_BUILD_MARKERS, testBuildMarkersIn } from '../scripts/lib/testBuildMarkers';
import type { FromWorker, ToWorker } from './worker';
import { longestFirst, ownModules, thisMachine, workerCount } from './workers';

/** How long each file took when last run here, for the order of the next run. */
const DURATIONS = path.join(__dirname, '.artifacts', 'durations.json');

async function lastDurations(): Promise<Record<string, number>> {
  try {
    return JSON.parse(await readFile(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

async function saveDurations(durations: Record<string, number>): Promise<void> {
  await mkdir(path.dirname(DURATIONS), { recursive: true });
  // Written beside and renamed: a half-written file is never read.
  const next = `${DURATIONS}.${process.pid}`;
  await writeFile(next, JSON.stringify(durations, null, 2) + '\n');
  await rename(next, DURATIONS);
}

interface Result {
  file: string;
  passed: boolean;
  seconds: number;
  /** What a failed file printed, printed again below the summary, where a cut log still shows it. */
  output?: string;
}

function startWorker(build: string, index: number): ChildProcess {
  return fork(path.join(__dirname, 'worker.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, E2E_SHARED_BUILD: build, E2E_WORKER: String(index) },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

/** Hands each worker the next file as it becomes free; resolves with every file's result. */
function runAll(files: string[], count: number, build: string): Promise<Result[]> {
  const queue = [...files];
  const results: Result[] = [];
  return new Promise((resolve) => {
    let alive = count;
    const finished = () => {
      alive -= 1;
      if (alive === 0) {
        // Files no worker could take count as failed.
        for (const file of queue.splice(0)) results.push({ file, passed: false, seconds: 0 });
        resolve(results);
      }
    };
    for (let i = 1; i <= count; i++) {
      const worker = startWorker(build, i);
      let current: string | null = null;
      const next = () => {
        current = queue.shift() ?? null;
        worker.send(current ? ({ type: 'run', file: current } satisfies ToWorker) : { type: 'stop' });
      };
      worker.on('message', (message: FromWorker) => {
        if (message.type === 'ready') next();
        else if (message.type === 'failed') console.error(`worker ${i} could not start:\n${message.error}`);
        else {
          const name = path.basename(message.file);
          const verdict = message.passed ? 'passed' : 'FAILED';
          console.log(`\n── ${name}: ${verdict} in ${message.seconds.toFixed(0)} s (worker ${i})`);
          process.stdout.write(message.output);
          results.push({
            file: message.file,
            passed: message.passed,
            seconds: message.seconds,
            output: message.passed ? undefined : message.output,
          });
          next();
        }
      });
      worker.on('exit', (code) => {
        if (current) {
          console.error(`worker ${i} stopped (${code}) during ${path.basename(current)}`);
          results.push({ file: current, passed: false, seconds: 0 });
          current = null;
        }
        finished();
      });
    }
  });
}

async function main() {
  const only = process.argv.slice(2);
  const named = (only.length ? only : (await readdir(__dirname)).filter((f) => f.endsWith('.e2e.ts'))).map(
    (f) => path.resolve(__dirname, path.basename(f)),
  );
  const durations = await lastDurations();
  const bytesOf = async (file: string) => {
    const own = ownModules(await readFile(file, 'utf8')).map((name) => path.join(__dirname, name));
    const sizes = await Promise.all([file, ...own].map(async (f) => (await stat(f)).size));
    return sizes.reduce((sum, size) => sum + size, 0);
  };
  const sized = await Promise.all(named.map(async (file) => ({ file, bytes: await bytesOf(file) })));
  const byName = Object.fromEntries(
    Object.entries(durations).map(([name, s]) => [path.resolve(__dirname, name), s]),
  );
  const files = longestFirst(sized, byName);
  const count = workerCount(files.length, process.env.E2E_WORKERS, thisMachine());

  const started = Date.now();
  const buildDir = await mkdtemp(path.join(os.tmpdir(), 'doziriroda-e2e-build-'));
  let results: Result[];
  try {
    const build = await exportSharedWeb(buildDir, true);
    // The bench's check that the app build holds no test code looks for these texts: the test
    // build must carry every one of them, or that check would pass for the wrong reason.
    const markers = await testBuildMarkersIn(buildDir);
    if (markers.length !== TEST_BUILD_MARKERS.length)
      throw new Error(`The test build lacks test-build markers: found only ${markers.join(', ') || 'none'}`);
    const built = (Date.now() - started) / 1000;
    console.log(`Web build in ${built.toFixed(0)} s; ${files.length} files on ${count} workers`);
    results = await runAll(files, count, JSON.stringify(build));
  } finally {
    await rm(buildDir, { recursive: true, force: true });
  }

  for (const r of results) if (r.passed) durations[path.basename(r.file)] = Math.round(r.seconds);
  await saveDurations(durations);
  const failed = results.filter((r) => !r.passed);
  const total = (Date.now() - started) / 1000;
  console.log(
    `\nBrowser scenarios: ${results.length - failed.length} of ${results.length} files passed in ${total.toFixed(0)} s on ${count} workers`,
  );
  for (const r of failed) console.log(`  failed: ${path.basename(r.file)}`);
  for (const r of failed) if (r.output) console.log(`\n── again, ${path.basename(r.file)}:\n${r.output}`);
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
