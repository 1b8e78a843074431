// How many workers run the browser scenarios, and in which order the files are handed out.
import os from 'node:os';

/** What one worker takes at most: its stand-ins, a browser and the file's test process. */
export const MEMORY_PER_WORKER = 1.5 * 1024 ** 3;

export interface Machine {
  cores: number;
  freeMemory: number;
}

export const thisMachine = (): Machine => ({ cores: os.availableParallelism(), freeMemory: os.freemem() });

/**
 * One worker per core, as many as the free memory holds, never more than there are files;
 * `setting` (E2E_WORKERS) gives the number instead.
 */
export function workerCount(files: number, setting: string | undefined, machine: Machine): number {
  let wanted: number;
  if (setting !== undefined && setting !== '') {
    wanted = Number(setting);
    if (!Number.isSafeInteger(wanted) || wanted < 1)
      throw new Error(`E2E_WORKERS must be a whole number from 1 up, got "${setting}"`);
  } else {
    wanted = Math.min(machine.cores, Math.floor(machine.freeMemory / MEMORY_PER_WORKER));
  }
  return Math.max(1, Math.min(wanted, files));
}

/**
 * The scenario modules beside it that a file imports, apart from the support every file shares:
 * a file whose scenarios live in such a module is as long as the module.
 */
export function ownModules(source: string): string[] {
  return [...source.matchAll(/from '\.\/([\w.]+)'/g)]
    .map((match) => `${match[1]}.ts`)
    .filter((name) => name !== 'support.ts');
}

/**
 * The longest files first, so that no long one starts last: by the seconds each took when last
 * run, and a file not yet timed by its size ahead of every timed one.
 */
export function longestFirst(
  files: readonly { file: string; bytes: number }[],
  lastSeconds: Readonly<Record<string, number>>,
): string[] {
  const key = ({ file, bytes }: { file: string; bytes: number }) => lastSeconds[file] ?? Infinity;
  return [...files]
    .sort((a, b) => key(b) - key(a) || b.bytes - a.bytes || a.file.localeCompare(b.file))
    .map((f) => f.file);
}
