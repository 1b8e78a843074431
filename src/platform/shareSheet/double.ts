import { createRecorder } from '../recorder';
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

let outcome: ShareOutcome = 'shared';
const recorder = createRecorder('shareSheet', () => {
  outcome = 'shared';
});

export const shareSheet: ShareSheet & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  reset(): void;
  /** What the next shares answer ("shared" at first). */
  setOutcome(value: ShareOutcome): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  reset: recorder.reset,
  async share(content, options) {
    recorder.record('share', options === undefined ? [content] : [content, options]);
    return outcome;
  },
  setOutcome(value) {
    outcome = value;
  },
};
