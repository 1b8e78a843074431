import { createRecorder } from '../recorder';
import type { PhotoPicker, PickResult } from './types';

export type { PhotoPicker, PickedPhoto, PickOptions, PickResult } from './types';

const CANCELLED: PickResult = { status: 'cancelled' };
let next: PickResult = CANCELLED;
let permitted = true;

const recorder = createRecorder('photoPicker', () => {
  next = CANCELLED;
  permitted = true;
});

export const photoPicker: PhotoPicker & {
  calls: typeof recorder.calls;
  argsOf: typeof recorder.argsOf;
  reset(): void;
  /** What the next picks answer (a cancel at first). */
  setResult(result: PickResult): void;
  /** Without permission every pick answers the error code "permission". */
  setPermission(granted: boolean): void;
} = {
  calls: recorder.calls,
  argsOf: recorder.argsOf,
  reset: recorder.reset,
  async pickImage(options) {
    recorder.record('pickImage', [options]);
    return permitted ? next : { status: 'error', code: 'permission' };
  },
  setResult(result) {
    next = result;
  },
  setPermission(granted) {
    permitted = granted;
  },
};
