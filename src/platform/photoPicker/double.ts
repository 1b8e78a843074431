import { createRecorder, type RecorderControls } from '../recorder';
import type { PhotoPicker, PickResult } from './types';

export type { PhotoPicker, PickedPhoto, PickOptions, PickResult } from './types';

const CANCELLED: PickResult = { status: 'cancelled' };
let next: PickResult = CANCELLED;
let permitted = true;

const recorder = createRecorder('photoPicker', () => {
  next = CANCELLED;
  permitted = true;
});

export const photoPicker: PhotoPicker &
  RecorderControls & {
    /** What the next picks answer (a cancel at first). */
    setResult(result: PickResult): void;
    /** Without permission every pick answers the error code "permission". */
    setPermission(granted: boolean): void;
  } = {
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
  ...recorder.controls,
};
