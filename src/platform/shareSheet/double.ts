/*
 * Records each share instead of opening a sheet, then answers with a settable outcome that lasts
 * until the next reset.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

let outcome: ShareOutcome = 'shared';
const recorder = createRecorder('shareSheet', () => {
  outcome = 'shared';
});

export const shareSheet: ShareSheet &
  RecorderControls & {
    /** What the next shares answer ("shared" at first). */
    setOutcome(value: ShareOutcome): void;
  } = {
  async share(content, options) {
    // Options that were not given stay out of the record, so `argsOf('share')` yields
    // `[[content]]`, not `[[content, undefined]]`.
    recorder.record('share', options === undefined ? [content] : [content, options]);
    return outcome;
  },
  setOutcome(value) {
    outcome = value;
  },
  ...recorder.controls,
};
