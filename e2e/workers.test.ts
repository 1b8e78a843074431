/*
 * Checks the functions that plan a browser run: how many workers start, in which order files go
 * out, and which sibling modules a file imports. Machine, sizes, timings and source text are plain
 * values, so no result depends on the computer running the tests.
 */
import { longestFirst, ownModules, MEMORY_PER_WORKER, workerCount } from './workers';

describe('workerCount', () => {
  // 64 GiB would hold 42 workers at 1.5 GiB each, so the 16 cores are the limit here.
  const roomy = { cores: 16, freeMemory: 64 * 1024 ** 3 };
  it.each([
    ['one per core', 30, undefined, roomy, 16],
    ['no more than the files', 3, undefined, roomy, 3],
    [
      'as many as the free memory holds',
      30,
      undefined,
      { cores: 16, freeMemory: 4.5 * MEMORY_PER_WORKER },
      4,
    ],
    ['one even when memory is short', 30, undefined, { cores: 16, freeMemory: 0 }, 1],
    ['the setting instead', 30, '2', roomy, 2],
    ['the setting, no more than the files', 3, '8', roomy, 3],
    ['an empty setting is none', 30, '', roomy, 16],
  ])('%s', (_, files, setting, machine, expected) => {
    expect(workerCount(files, setting, machine)).toBe(expected);
  });

  it.each(['0', '-1', '1.5', 'many'])('refuses the setting "%s"', (setting) => {
    expect(() => workerCount(10, setting, roomy)).toThrow(/E2E_WORKERS/);
  });
});

describe('longestFirst', () => {
  it('orders by the last durations, untimed files first by size', () => {
    const files = [
      { file: 'short', bytes: 9000 },
      { file: 'long', bytes: 100 },
      { file: 'newSmall', bytes: 10 },
      { file: 'newBig', bytes: 5000 },
      { file: 'middle', bytes: 50 },
    ];
    // Untimed files rank as infinitely long, and size decides between them: 5000 bytes before 10.
    // The timed ones follow at 200, 60 and 10 seconds, so "short" comes last although it is the
    // biggest.
    expect(longestFirst(files, { short: 10, long: 200, middle: 60 })).toEqual([
      'newBig',
      'newSmall',
      'long',
      'middle',
      'short',
    ]);
  });
});

describe('ownModules', () => {
  it('names the modules beside the file that it imports, not the shared support', () => {
    const source = [
      "import assert from 'node:assert/strict';",
      "import { describeConnectionRuns } from './connectionRuns';",
      "import { AccessibilityError } from './accessibility';",
      "import { env, heading } from './support';",
      "import { SEEDED_FAMILY } from '../server/seed/people';",
    ].join('\n');
    expect(ownModules(source)).toEqual(['connectionRuns.ts', 'accessibility.ts']);
  });
});
